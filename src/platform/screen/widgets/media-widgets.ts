/*
 * Builds the image, rich text and video components and gives each one writable property. Rich text
 * passes through withSanitizedHtml at the build and at later writes, so a box can stay empty until
 * the sanitiser has loaded. A written picture address or video id is kept in a data attribute,
 * from which reading returns it.
 */
import type { ImageSpec, RichTextSpec, VideoPlayerSpec } from '../component-declarations';
import { element } from '../dom';
import { withSanitizedHtml } from '../sanitize';
import { displayableAddress } from '../../device/captures';
import { videoPlayers } from '../../video-part';
import { applyCommon, asText, componentAttributes, type Widget } from './widget';

export const imageWidget: Widget<ImageSpec> = {
  create: (spec) => applyCommon(element('img', { ...componentAttributes(spec), src: spec.src, alt: spec.alt ?? '', width: spec.width, height: spec.height }), spec),
  properties: {
    image: {
      // A built image has no data-image before its first write, so until then src answers.
      read: (component) => component.getAttribute('data-image') ?? component.getAttribute('src') ?? '',
      write(component, value) {
        if (value === undefined) return;
        // A device picture address loads what the device keeps under it; reading gives the address back.
        component.setAttribute('data-image', asText(value));
        component.setAttribute('src', displayableAddress(asText(value)));
      },
    },
  },
};

export const richTextWidget: Widget<RichTextSpec> = {
  create(spec) {
    const box = element('div', componentAttributes(spec));
    if (spec.html !== undefined) withSanitizedHtml(spec.html, (clean) => (box.innerHTML = clean));
    return applyCommon(box, spec);
  },
  properties: {
    rawHtml: {
      read: (component) => component.innerHTML,
      write(component, value) {
        // Writes that come before the sanitiser has loaded run later in the order they were made,
        // so the last one is what stays.
        if (value !== undefined) withSanitizedHtml(asText(value), (clean) => (component.innerHTML = clean));
      },
    },
  },
};

export const videoPlayerWidget: Widget<VideoPlayerSpec> = {
  create(spec) {
    const player = element('div', { ...componentAttributes(spec), 'data-video-id': spec.videoId ?? '' });
    // The player is in place before a screen that declares one is created; a later id change reaches it by its event.
    if (spec.videoId) videoPlayers.current?.(player, spec.videoId);
    return applyCommon(player, spec);
  },
  properties: {
    videoId: {
      read: (component) => component.getAttribute('data-video-id') ?? '',
      write(component, value) {
        // The attribute changes before the event goes out, so a listener that reads the property
        // gets the new id.
        component.setAttribute('data-video-id', asText(value));
        // The event does not bubble: a listener belongs on the player itself.
        component.dispatchEvent(new CustomEvent('videoidchange', { detail: asText(value) }));
      },
    },
  },
};
