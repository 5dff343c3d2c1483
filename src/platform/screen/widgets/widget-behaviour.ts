// Widget behaviour lives on the document, not on each element: row copies are clones, and clones
// carry no listeners.
let installed = false;

export function installWidgetBehaviour(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    // Buttons, rows and toggles are "#" links: a tap must not move to the fragment, which the
    // browser would report as a change of history.
    const anchor = target?.closest('a[href="#"]');
    if (anchor) event.preventDefault();
    const toggle = target?.closest('.collapsible-toggle');
    const block = toggle?.closest('[data-kind="collapsible"]');
    if (toggle && block) {
      const opening = block.getAttribute('data-collapsed') === 'true';
      // The blocks of one set open one at a time.
      const set = block.parentElement?.matches('[data-kind="collapsibleSet"]') ? block.parentElement : null;
      if (opening && set) {
        for (const other of set.querySelectorAll(':scope > [data-kind="collapsible"][data-collapsed="false"]')) setCollapsed(other, true);
      }
      setCollapsed(block, !opening);
    }
  });
  document.addEventListener('keydown', activateByKey);
  document.addEventListener('focusin', keepFocusBelowHeader);
}

// The header stays over the page as it scrolls, and a browser brings a focused element into view only
// when it lies outside the window: one that the keyboard reaches under the header (Shift+Tab up a
// list) is moved to just below it, its focus ring included.
function keepFocusBelowHeader(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof Element) || target.closest('[data-region="header"]')) return;
  const header = target.closest('[data-role="page"]')?.querySelector(':scope > [data-region="header"]');
  if (!header) return;
  const covered = header.getBoundingClientRect().bottom - target.getBoundingClientRect().top;
  if (covered > 0) window.scrollBy(0, -(covered + focusRingRoom));
}

const focusRingRoom = 6;

// Enter and Space press what the keyboard has reached, as a tap would. A "#" link already
// answers Enter by itself; Space would otherwise scroll the page.
function activateByKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'button' || target instanceof HTMLButtonElement) return;
  if (event.key === 'Enter' && target.matches('a[href]')) return;
  event.preventDefault();
  if (!event.repeat) target.click();
}

function setCollapsed(block: Element, collapsed: boolean): void {
  block.setAttribute('data-collapsed', String(collapsed));
  block.querySelector(':scope > .collapsible-heading > .collapsible-toggle')?.setAttribute('aria-expanded', String(!collapsed));
}
