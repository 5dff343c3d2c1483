import type { ImageSpec, RichTextSpec, VideoPlayerSpec } from '../component-declarations';
import { element } from '../dom';
import { withSanitizedHtml } from '../sanitize';
import { cueVideo, installVideoPlayers } from '../../video';
import { applyCommon, componentAttributes, type Widget } from './widget';

export const imageWidget: Widget<ImageSpec> = {
  create: (spec) => applyCommon(element('img', { ...componentAttributes(spec), src: spec.src, alt: spec.alt ?? '', width: spec.width, height: spec.height }), spec),
};

export const richTextWidget: Widget<RichTextSpec> = {
  create(spec) {
    const box = element('div', componentAttributes(spec));
    if (spec.html !== undefined) withSanitizedHtml(spec.html, (clean) => (box.innerHTML = clean));
    return applyCommon(box, spec);
  },
};

export const videoPlayerWidget: Widget<VideoPlayerSpec> = {
  create(spec) {
    installVideoPlayers();
    const player = element('div', { ...componentAttributes(spec), 'data-video-id': spec.videoId ?? '' });
    if (spec.videoId) cueVideo(player, spec.videoId);
    return applyCommon(player, spec);
  },
};
