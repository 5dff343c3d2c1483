// The build writes the target's letter in; this build targets Android.
declare const __VELMORA_TARGET_PLATFORM__: string;

export function getTargetPlatform(): string {
  return __VELMORA_TARGET_PLATFORM__;
}
