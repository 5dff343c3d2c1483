import { image, spacer, type ComponentSpec } from '../runtime';

/** The council's logo over a blank band, as the profession menus open. */
export function logoWithSpacer(spacerName: string): ComponentSpec[] {
  return [
    image('mobileimage_2', '../img/LOGO_VELMORAN.svg', { alt: 'Conselho Regional de Fisioterapia e Terapia Ocupacional', className: 'council-logo' }),
    spacer(spacerName, 34),
  ];
}
