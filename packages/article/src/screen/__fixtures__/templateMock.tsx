import { Text } from 'react-native';

import type { AppContextValue, RemoteConfig, ThemeContextValue } from '@kestrow/foundation';
import { useAppContext, useRemoteConfigContext, useThemeContext } from '@kestrow/foundation';

import type { ArticleTemplateProps } from '../../templates/contract';

/** What the stand-in template saw on each render. */
export type TemplateRender = {
  props: ArticleTemplateProps;
  app: AppContextValue;
  theme: ThemeContextValue;
  remoteConfig: RemoteConfig | undefined;
};

export const templateRenders: TemplateRender[] = [];

export const lastTemplateRender = (): TemplateRender => templateRenders[templateRenders.length - 1];

/** Records its properties and contexts and shows the headline. */
export function FakeTemplate(props: ArticleTemplateProps) {
  templateRenders.push({
    props,
    app: useAppContext(),
    theme: useThemeContext(),
    remoteConfig: useRemoteConfigContext(),
  });
  return <Text testID="fake-template">{props.article.headline}</Text>;
}
