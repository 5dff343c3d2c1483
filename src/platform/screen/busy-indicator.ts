// One indicator for the whole app, without a count: every show shows it, every hide hides it.
let indicator: HTMLElement | undefined;

function theIndicator(): HTMLElement {
  if (!indicator || !indicator.isConnected) {
    indicator = document.createElement('div');
    indicator.className = 'busy-indicator';
    indicator.setAttribute('role', 'progressbar');
    indicator.setAttribute('aria-label', 'Carregando');
    indicator.hidden = true;
    document.body.append(indicator);
  }
  return indicator;
}

export function showBusyIndicator(): void {
  theIndicator().hidden = false;
}

export function hideBusyIndicator(): void {
  theIndicator().hidden = true;
}

export function isBusyIndicatorShown(): boolean {
  return indicator !== undefined && indicator.isConnected && !indicator.hidden;
}
