import type { BoundService } from '../service-request';

// The services layer plugs its catalogue and storage-key declarations in at start-up, so the
// binding layer never reaches up into it.
export interface BindingConfiguration {
  resolveService(name: string): BoundService;
  isDeclaredKey(name: string): boolean;
}

let configuration: BindingConfiguration = {
  resolveService: (name) => {
    throw new Error(`service "${name}" cannot be bound: no service catalogue is configured`);
  },
  isDeclaredKey: () => true,
};

export function configureBinding(next: BindingConfiguration): void {
  configuration = next;
}

export function bindingConfiguration(): BindingConfiguration {
  return configuration;
}
