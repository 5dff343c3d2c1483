import type { RawResponse } from '../http';
import { hideBusyIndicator, showBusyIndicator } from '../screen/busy-indicator';
import { bindingConfiguration } from './binding-config';
import type { BoundService, DatasourceDeclaration, RequestData } from './declarations';
import { runMapping } from './mapping-run';
import { registerDatasource, requireDatasource } from './registries';

/** A REST answer: `body`, its headers and status text; a device service's result: `data` alone. */
export type StoredAnswer = { body: unknown; headers: Record<string, string>; statusText: string } | { data: unknown };

export class Datasource {
  readonly name: string;
  readonly service: BoundService;
  /** Written only by request mappings; empty until the first execution. */
  storedRequest: RequestData | undefined;
  /** Written at each success; a failure leaves it. */
  storedAnswer: StoredAnswer | undefined;

  constructor(private readonly declaration: DatasourceDeclaration) {
    this.name = declaration.name;
    this.service =
      typeof declaration.service === 'string' ? bindingConfiguration().resolveService(declaration.service) : declaration.service;
  }

  /** Hands the request to the HTTP client and returns; an exception of the request mapping leaves here and nothing is sent. */
  execute(call?: RequestData): void {
    const { beforeSend, success, afterSuccess, complete, error } = this.declaration;
    if (typeof beforeSend === 'string') runMapping(beforeSend, { responder: this });
    else beforeSend?.();
    const merged = this.service.merge(this.storedRequest, call);
    showBusyIndicator();
    this.service.send(merged, {
      success: (data: unknown, statusText: string, raw: RawResponse) => {
        this.storedAnswer =
          this.service.answerMember === 'data' ? { data } : { body: data, headers: raw.headers, statusText };
        try {
          if (typeof success === 'string') runMapping(success, { responder: this });
          else success?.(data, statusText, raw);
          afterSuccess?.(data, statusText, raw);
        } catch (failure) {
          console.error(`the answer of "${this.name}" could not be mapped`, failure);
        }
      },
      error: (raw: RawResponse, statusText: string, errorText: string) => {
        try {
          error?.(raw, statusText, errorText);
        } catch (failure) {
          console.error(failure);
        }
      },
      complete: (raw: RawResponse, statusText: string) => {
        try {
          complete?.(raw, statusText);
        } catch (failure) {
          console.error(failure);
        } finally {
          hideBusyIndicator();
        }
      },
    });
  }
}

export function createDatasource(declaration: DatasourceDeclaration): Datasource {
  const datasource = new Datasource(declaration);
  registerDatasource(datasource);
  return datasource;
}

/** Executes the most recently created datasource of that name. */
export function execute(name: string, call?: RequestData): void {
  requireDatasource(name).execute(call);
}

/** A load-time request or handler: an exception is logged and the busy indicator hidden. Answers whether the request went out. */
export function executeGuarded(name: string, call?: RequestData): boolean {
  try {
    execute(name, call);
    return true;
  } catch (failure) {
    console.error(`request "${name}" could not be sent`, failure);
    hideBusyIndicator();
    return false;
  }
}
