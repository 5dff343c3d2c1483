/*
 * Shows the home screen with its six tiles and registers the device for push messages. The tiles
 * table feeds both the grid and the click handlers, so the picture and the action of a tile stay
 * together. When the device is ready, setUpPushRegistration receives a callback that executes the
 * registration datasource. Its before-send mapping gathers the request from local storage and from
 * values computed at that moment, and the outcome is raised as a document event.
 */
import type { ScreenFileHeader } from '../../platform/screen/screen-script';
import {
  bindRestService,
  defineScreen,
  deploymentSettings,
  execute,
  getTargetPlatform,
  grid,
  gridCell,
  image,
  navigateTo,
  openInSystemBrowser,
  pushRegistrationService,
  raiseDocumentEvent,
  setUpPushRegistration,
  spacer,
  type ControlHandler,
  type MappingDirection,
} from '../runtime';

/**
 * One row of the tile table. The picture is a file name without folder or extension, so
 * 'imagem_app_-02' becomes '../img/imagem_app_-02.svg'; the caption is used as the image's
 * alternative text.
 */
interface Tile {
  cell: string;
  tile: string;
  picture: string;
  caption: string;
  tap: () => void;
}

/**
 * Returns a handler instead of navigating, because it is called while the table is being built.
 */
const opens = (screen: string) => () => navigateTo(screen, { reverse: false });

/**
 * Called from the tap handler, so the portal address is read from the settings at the tap and not
 * when the module loads.
 */
function participationSignIn(): string {
  return `${deploymentSettings.participationPortalUrl}/velmoran/users/sign_in`;
}

/**
 * The order here is the order in the grid: with two columns, Institucional and Notícias form the
 * first row and Participa and Fale Conosco the third. Each tile name also binds its click handler,
 * so it must be unique.
 */
const tiles: Tile[] = [
  { cell: 'mobilegridcell_4', tile: 'mobileimage_10', picture: 'imagem_app_-02', caption: 'Institucional', tap: opens('Institucional') },
  { cell: 'mobilegridcell_5', tile: 'mobileimage_11', picture: 'imagem_app_-03', caption: 'Notícias', tap: opens('Noticias') },
  { cell: 'mobilegridcell_6', tile: 'mobileimage_12', picture: 'imagem_app_-04', caption: 'Legislação', tap: opens('Legislacao') },
  { cell: 'mobilegridcell_7', tile: 'mobileimage_13', picture: 'imagem_app_-05', caption: 'Denúncia', tap: opens('Denuncia') },
  { cell: 'mobilegridcell_8', tile: 'mobileimage_14', picture: 'imagem_app_-06', caption: 'Participa', tap: () => openInSystemBrowser(participationSignIn()) },
  { cell: 'mobilegridcell_9', tile: 'mobileimage_15', picture: 'imagem_app_-07', caption: 'Fale Conosco', tap: opens('Fale_Conosco') },
];

// The tile pictures' own size: the grid keeps their place while they load.
const tileSize = { width: 300, height: 220 };

const registrationRequest = { kind: 'SERVICE_REQUEST', name: '_registerPushApperyDS' } as const;

/**
 * Copies one whole stored value into one body member: fromKey('deviceTimeZone', 'timeZone') writes
 * $['body']['timeZone']. The three keys have to be in storage before the registration is executed.
 */
const fromKey = (key: string, member: string): MappingDirection => ({
  source: { kind: 'LOCAL_STORAGE', name: key },
  target: registrationRequest,
  rows: [{ source: '$', target: `$['body']['${member}']` }],
});

/**
 * Read from the window while the request is being mapped, so the function must be there by then.
 * The cast is needed because the standard Window type does not declare it.
 */
const applicationId = () => (window as unknown as ScreenFileHeader).getProjectGUID();

export default defineScreen({
  name: 'Inicio',
  content: [
    image('mobileimage_2', '../img/LOGO_VELMORAN.svg', { alt: 'Conselho Regional de Fisioterapia e Terapia Ocupacional', className: 'council-logo', width: 600, height: 100 }),
    spacer('spacer_16', 34, { width: 260 }),
    grid(
      'mobilegrid_3',
      2,
      tiles.map(({ cell, tile, picture, caption }) =>
        gridCell(cell, [image(tile, `../img/${picture}.svg`, { alt: caption, className: 'tile', ...tileSize })]),
      ),
    ),
  ],
  mappings: [
    {
      name: '_pushRegistrationApperyService_onbeforesend',
      directions: [
        fromKey('pushNotificationToken', 'token'),
        fromKey('pushNotificationDeviceID', 'deviceID'),
        fromKey('deviceTimeZone', 'timeZone'),
        {
          target: registrationRequest,
          rows: [
            { target: "$['headers']['X-Appery-App-Id']", transform: applicationId },
            { target: "$['body']['type']", transform: getTargetPlatform },
          ],
        },
      ],
    },
  ],
  datasources: [
    {
      name: '_registerPushApperyDS',
      service: bindRestService(pushRegistrationService),
      beforeSend: '_pushRegistrationApperyService_onbeforesend',
      // Success and failure are passed on as two different document events; this screen itself
      // shows the user no message for either.
      success: () => {
        console.info('push registration sent to the backend');
        raiseDocumentEvent('pushregistrationsuccess');
      },
      error: () => raiseDocumentEvent('pushregistrationfail'),
    },
  ],
  // Not guarded: an exception while sending the registration is left to surface.
  deviceReady: () => setUpPushRegistration(() => execute('_registerPushApperyDS')),
  events: tiles.map(({ tile, tap }): ControlHandler => ({ component: tile, on: 'click', run: tap })),
});
