import { communicationEdgeCases, readSeedJson } from '../seed/seed-files';

export interface NewsPost {
  id: string;
  link?: string;
  updated_time?: string;
  message?: string;
  /** A picture name under /sample/news/, made absolute per request. */
  full_picture?: string;
}

let posts: NewsPost[] | undefined;

/** The news answer of the server-code script, its pictures served by this server. */
export function newsAnswer(baseAddress: string): { feed: { data: NewsPost[] } } {
  posts ??= [...readSeedJson<NewsPost[]>('noticias.json'), ...(communicationEdgeCases().noticias as unknown as NewsPost[])];
  const data = posts.map((post) =>
    post.full_picture === undefined ? post : { ...post, full_picture: `${baseAddress}/sample/news/${post.full_picture}` },
  );
  return { feed: { data } };
}
