// The one runtime instance that every screen script uses. Screen scripts are built apart, so the
// build points this module at the copy the first document loaded (window.VelmoraRuntime).
export * from '../platform/screen/component-declarations';
export { defineScreen } from '../platform/screen/screen-script';
export { changeScreen as navigateTo } from '../platform/screen/navigation';
export { execute, executeGuarded } from '../platform/binding/datasource';
export { runMapping } from '../platform/binding/mapping-run';
export { missingFieldGuard } from '../platform/binding/missing-field-guard';
export { isOnShownScreen, isTicked, missingRequiredFields, rawValue, setDisabled, type MissingField } from '../platform/binding/form-fields';
export { getProperty, setProperty, show, hide, findInTappedRow, isScreenShown, tappedRowProperty, tappedRowText } from '../platform/binding/component-access';
export { perVisit } from '../platform/binding/visit-state';
export { hideBusyIndicator, showBusyIndicator } from '../platform/screen/busy-indicator';
export { guarded } from '../platform/screen/guarded';
export { readKey, writeKey } from '../platform/storage';
export { showAlert } from '../platform/device/dialogs';
export { openInSystemBrowser } from '../platform/device/browser-windows';
export { isWebAddress } from '../platform/web-address';
export { deploymentSettings } from '../services/deployment-settings';
export { isInstalledApp, openDocument } from '../services/document-link';
export { uploadFromField } from '../services/multipart-upload';
export { FileUpload_settings } from '../services/settings-objects';
export { writeOnlyAcl } from '../services/catalogue';
export { getTargetPlatform } from '../services/platform-letter';
export { bindRestService } from '../services/bound-service';
export { pushRegistrationService } from '../services/push-registration-service';
export { raiseDocumentEvent, setUpPushRegistration } from '../services/push-set-up';
// The stand-in's renewal of the push registration id, for tests: VelmoraRuntime.renewPushRegistration().
export { renewPushRegistration } from '../platform/device/push-facility';
export type { ScreenDefinition, ControlHandler, LoadStep } from '../platform/screen/screen-definition';
export type {
  MappingDeclaration,
  DatasourceDeclaration,
  MappingDirection,
  MappingRow,
  ValueTransformation,
} from '../platform/binding/declarations';
