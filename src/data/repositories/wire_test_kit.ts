// Shared by the wire tests: the demo backend's handle and a preferences
// store that holds just what the gateway reads.
import { UserModel } from '../models/user/response/user_model';

export interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: { authorization: string | null; accept: string | null; 'content-type': string | null };
  body: string;
}

export interface DemoBackend {
  url: string;
  port: number;
  requests(): SentRequest[];
  addRule(rule: Record<string, unknown>): number;
  clearRules(): void;
  reset(): void;
  close(): Promise<void>;
}

interface DemoBackendModule {
  startDemoBackend(options?: { port?: number }): Promise<DemoBackend>;
  Real: new (value: number) => unknown;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const demo = require('../../../demo-backend/server') as DemoBackendModule;

export function startBackend(): Promise<DemoBackend> {
  return demo.startDemoBackend({ port: 0 });
}

/** A real number in a rule's answer, written with its fraction (`5.0`). */
export function demoReal(value: number): unknown {
  return new demo.Real(value);
}

/** Stands in for `AppPreference`: the saved user and domain, changed by the test. */
export class FakePreferences {
  user: UserModel | null = null;
  domain: string | null = null;

  async getUser(): Promise<UserModel | null> {
    return this.user;
  }

  async getDomain(): Promise<string | null> {
    return this.domain;
  }
}
