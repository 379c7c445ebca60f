import type { ComponentType } from 'react';

export type CrashContext = {
  tags?: Readonly<Record<string, string>>;
  extra?: Readonly<Record<string, unknown>>;
};

export type CrashReporterOptions = {
  dsn: string;
  enableAppHangTracking: boolean;
  enableNavigationTracking: boolean;
};

export type CrashReport = { error: unknown } & CrashContext;

export type CrashUser = { id: string | number };

export interface CrashReporterService {
  init(options: CrashReporterOptions): void;
  // Wraps the root component so that render errors are reported.
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: CrashContext): void;
  // The member the following reports belong to (their person id as the backend gave it), or
  // nobody.
  setUser(user: CrashUser | null): void;
  setExtra(key: string, value: unknown): void;
  // Hands over the navigation container so that screen changes become breadcrumbs.
  registerNavigationContainer(container: unknown): void;
}
