import { LogBox } from 'react-native';

import type { MarkupNode } from '@kestrow/foundation';

const IGNORED_WARNINGS = [
  'Warning: Failed prop type',
  'Require cycle',
  'ViewPropTypes',
  'Legacy context',
  'new Native',
  'decorateAction',
];

export function isIgnoredWarning(args: readonly unknown[]): boolean {
  return args.some(
    (arg) => typeof arg === 'string' && IGNORED_WARNINGS.some((text) => arg.includes(text)),
  );
}

type ReportingConsole = Console & { reportErrorsAsExceptions?: boolean };

/** Quiets known development warnings; console errors stay plain log lines in every build. */
export function logboxSetup({ isDevelopment = __DEV__ }: { isDevelopment?: boolean } = {}): void {
  if (isDevelopment) {
    const warn = console.warn.bind(console);
    console.warn = (...args: unknown[]) => {
      if (!isIgnoredWarning(args)) warn(...args);
    };
    LogBox.ignoreLogs([...IGNORED_WARNINGS, 'Running']);
  }
  (console as ReportingConsole).reportErrorsAsExceptions = false;
}

/** The text of the first child of the first paragraph of a content tree, or "". */
export function getFirstParagraphText(content: readonly MarkupNode[] | null | undefined): string {
  const paragraph = content?.find((node) => node?.name === 'paragraph');
  const value = paragraph?.children?.[0]?.attributes?.value;
  return typeof value === 'string' ? value : '';
}
