import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { TemplateHeaderProps } from './types';

/** A template's list head and the provider that hands it the template's current properties. */
export type TemplateHeader<P extends object> = {
  Header: ComponentType<TemplateHeaderProps>;
  HeaderProvider: ComponentType<{ value: P; children?: ReactNode }>;
};

/**
 * Builds a template's `Header` once. The skeleton draws it with the width alone; the template's
 * current properties reach it through the provider. A header component made anew on every render
 * would be a new type each time and remount the whole head: the lead picture would be measured
 * and loaded again and the live pulse would restart.
 */
export function makeTemplateHeader<P extends object>(
  HeaderContent: ComponentType<P & TemplateHeaderProps>,
  displayName: string,
): TemplateHeader<P> {
  const HeaderContext = createContext<P | null>(null);
  HeaderContext.displayName = `${displayName}Context`;

  function Header({ width }: TemplateHeaderProps) {
    const props = useContext(HeaderContext);
    if (props === null) {
      console.warn(`${displayName} drawn outside its template`);
      return null;
    }
    return <HeaderContent {...props} width={width} />;
  }
  Header.displayName = displayName;

  return { Header, HeaderProvider: HeaderContext.Provider };
}
