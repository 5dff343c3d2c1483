import type { RawResponse } from '../http';
import { runtime } from '../runtime-state';
import { hideBusyIndicator, showBusyIndicator } from '../screen/busy-indicator';
import type { BoundService, ServiceRequest } from '../service-request';
import { bindingConfiguration } from './binding-config';
import type { DatasourceDeclaration } from './declarations';
import { actingFor, isShownPage } from './component-access';
import type { Datasource, StoredAnswer } from './datasource-type';
import { runMapping } from './mapping-run';
import { registerDatasource, requireDatasource } from './registries';

let collectedPage: HTMLElement | undefined;

// The one place a handler's exception is caught, whichever service answered: it must not keep
// complete from running, nor turn a success into an error.
function handle(failed: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    console.error(failed, failure);
  }
}

class DeclaredDatasource implements Datasource {
  readonly name: string;
  readonly service: BoundService;
  storedRequest: ServiceRequest | undefined;
  storedAnswer: StoredAnswer | undefined;
  lastSent = 0;

  // Held weakly: the registry keeps the datasource until the screen's next visit, and a left page
  // with its rows would stay alive that long.
  private readonly pageRef?: WeakRef<HTMLElement>;

  /** The page is the one that declared it: its handlers act on that page, and on nothing once the user left it. */
  constructor(
    private readonly declaration: DatasourceDeclaration,
    page?: HTMLElement,
  ) {
    this.pageRef = page && new WeakRef(page);
    this.name = declaration.name;
    this.service =
      typeof declaration.service === 'string' ? bindingConfiguration().resolveService(declaration.service) : declaration.service;
  }

  /** Hands the request to the HTTP client and returns; an exception of the request mapping leaves here and nothing is sent. */
  execute(call?: ServiceRequest): void {
    const { beforeSend, success, afterSuccess, complete, error } = this.declaration;
    if (typeof beforeSend === 'string') runMapping(beforeSend, { responder: this });
    else beforeSend?.();
    const merged = this.service.merge(this.storedRequest, call);
    showBusyIndicator();
    const sent = ++runtime.requestsSent;
    this.lastSent = sent;
    const onPage = <T>(handler: () => T) => actingFor(this.page, handler);
    const dropped = () => this.superseded(sent);
    this.service.send(merged, {
      success: (data: unknown, statusText: string, raw: RawResponse) => {
        if (dropped()) return;
        this.storedAnswer =
          this.service.answerMember === 'data' ? { data } : { body: data, headers: raw.headers, statusText };
        handle(`the answer of "${this.name}" could not be mapped`, () => {
          // The response mapping writes into the screens its directions name, by its own rules.
          if (typeof success === 'string') runMapping(success, { responder: this });
          else onPage(() => success?.(data, statusText, raw));
          onPage(() => afterSuccess?.(data, statusText, raw));
        });
      },
      error: (raw: RawResponse, statusText: string, errorText: string) => {
        if (dropped()) return;
        handle(`the error handler of "${this.name}" failed`, () => onPage(() => error?.(raw, statusText, errorText)));
      },
      complete: (raw: RawResponse, statusText: string) => {
        if (dropped()) return;
        handle(`the complete handler of "${this.name}" failed`, () => onPage(() => complete?.(raw, statusText)));
        hideBusyIndicator();
      },
    });
  }

  /** The declaring page; one collected since was left long ago, and stands in as a page never shown. */
  private get page(): HTMLElement | undefined {
    if (!this.pageRef) return undefined;
    return this.pageRef.deref() ?? (collectedPage ??= document.createElement('div'));
  }

  /** An answer to a screen the user left, once a later screen's datasource of this name has sent its own request. */
  private superseded(sent: number): boolean {
    if (!this.declaration.lateAnswerUntilResent || !this.page || isShownPage(this.page)) return false;
    const latest = runtime.datasources.get(this.name);
    return latest !== undefined && latest !== this && latest.lastSent > sent;
  }
}

export function createDatasource(declaration: DatasourceDeclaration, page?: HTMLElement): Datasource {
  const datasource = new DeclaredDatasource(declaration, page);
  registerDatasource(datasource);
  return datasource;
}

/** Executes the most recently created datasource of that name. */
export function execute(name: string, call?: ServiceRequest): void {
  requireDatasource(name).execute(call);
}

/** A load-time request or handler: an exception is logged and the busy indicator hidden. Answers whether the request went out. */
export function executeGuarded(name: string, call?: ServiceRequest): boolean {
  try {
    execute(name, call);
    return true;
  } catch (failure) {
    console.error(`request "${name}" could not be sent`, failure);
    hideBusyIndicator();
    return false;
  }
}
