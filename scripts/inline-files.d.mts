/** The page document `html` of `folder` with its style links and the script `screenScript` written in. */
export function withFilesWrittenIn(html: string, folder: string, screenScript: string): string;
