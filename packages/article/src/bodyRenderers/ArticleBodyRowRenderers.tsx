/*
 * Builds the table that maps each markup node name to the function drawing it in an article body
 * row. The builder takes the screen's properties and an environment, makes the styles once, and
 * lets every renderer close over them. Presses on links, key facts and the footer's comments,
 * topics and related articles go through `fromRow`, which stores the reader's row before the
 * action runs. Values taken from the properties are fixed for the life of a table, so a change in
 * them needs a new one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdContainer, ArticleExtras } from '@kestrow/article-extras';
import type { AdArticleData, AdConfig } from '@kestrow/article-extras';
import {
  Text,
  baseRenderers,
  getAllArticleImages,
  isLiveArticle,
  renderChildren,
  safeDecodeURIComponent,
  spacing,
} from '@kestrow/foundation';
import type { MarkupRenderer, MarkupRenderers } from '@kestrow/foundation';

import { ArticleImage } from '../images';
import type { ImageOptions } from '../images';
import { InlineContent } from '../inline';
import type { InlineContentProps } from '../inline';
import { KeyFacts } from '../keyFacts';
import type {
  AdRow,
  Article,
  ImageNodeAttributes,
  InteractiveAttributes,
  KeyFactsAttributes,
  LinkAttributes,
  PullQuoteAttributes,
  VideoNodeAttributes,
} from '../model';
import type { InlineContentAttributes } from '../pipeline';
import { PullQuote, pullQuoteTextOf } from '../pullQuote';
import { ArticleLink, ArticleParagraph, ParagraphText, articleBodyStylesheet } from '../text';
import type { ArticleBodyStyles, HeadingStyleName } from '../text';
import { VideoCaption, VideoSplash } from '../video';

import { ArticleEndTracker } from './ArticleEndTracker';
import type { BodyRendererEnvironment } from './environment';
import { renderInteractive } from './renderInteractive';
import { textOf } from './settings';
import type { ArticleBodyRowRenderersProps } from './types';
import { getVideoSize } from './videoGeometry';

/** The slot every in-article advertisement fills. */
export const IN_ARTICLE_AD_SLOT = 'ad-inarticle-mpu';

/**
 * Given to the footer when there is no analytics stream, so that `ArticleExtras` always receives a
 * function. Key facts get the stream as it is, undefined included.
 */
const noop = () => undefined;

const headingStyleNames: ReadonlySet<string> = new Set<HeadingStyleName>([
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
]);

/**
 * Turns a node name into a key of the stylesheet: `heading4` gives `heading4`, and a name outside
 * the set falls back to `heading2`, so the lookup never misses.
 */
const headingStyleOf = (name: string): HeadingStyleName =>
  headingStyleNames.has(name) ? (name as HeadingStyleName) : 'heading2';

const layout = StyleSheet.create({
  narrowStretch: { alignSelf: 'stretch', marginLeft: spacing(2) },
  // The poster is the text column's width; centred, it lines up with the column in the row.
  videoPoster: { alignItems: 'center' },
});

/**
 * Kept outside the renderer so that each caption gets the same style object on every draw.
 */
const videoCaptionStyles = {
  wide: { container: { paddingLeft: spacing(2) } },
  narrow: { container: { paddingLeft: 0 } },
} as const;

/** The body row a node is drawn in: every key inside a row starts with the row's index. */
function rowIndexOf(key: string, fallback: number): number {
  // `parseInt` stops at the first character that is not a digit, so a key such as `12.0.3` gives
  // 12. A key that does not begin with a number gives NaN, and the fallback is used.
  const row = Number.parseInt(key, 10);
  return Number.isFinite(row) ? row : fallback;
}

/**
 * Copies the article and sets the row's tag on the copy. The tag comes last, so it wins over a
 * field of the same name, and the article itself is not changed.
 */
function adArticleData(article: Article, extraTag: AdRow['extraTag']): AdArticleData {
  // The slot reads the article's fields and the closing slot's tag for its targeting.
  return { ...article, extraTag };
}

/**
 * Builds the body-row renderer table from its properties and the environment read while drawing.
 * The skeleton builds it once per screen (`useArticleBodyRowRenderers`); nothing else should.
 */
export function buildArticleBodyRowRenderers(
  props: ArticleBodyRowRenderersProps,
  environment: BodyRendererEnvironment,
): MarkupRenderers {
  const {
    colors,
    isWideTablet = false,
    narrowContent = false,
    windowWidth,
    adConfig,
    analyticsStream,
    actions,
    storePosition,
    tooltips,
    scrollToRef,
    article,
  } = props;
  // `onImagePress` may be null, which means the host has no gallery; it is passed on as null and
  // not replaced by an empty function.
  const { onImagePress, onVideoPress, onTwitterLinkPress, onTooltipPresented } = actions;
  // The breakpoint is read here, once per table, whereas the video renderer reads its environment
  // values each time it draws.
  const styles: ArticleBodyStyles = articleBodyStylesheet({
    colors,
    narrowContent,
    narrowArticleBreakpoint: environment.narrowArticleBreakpoint,
  });

  let gallery: ReturnType<typeof getAllArticleImages> | undefined;
  // The pictures are collected when the first image row is drawn and then reused by the others. An
  // article without image rows never pays for it.
  const galleryOf = () => (gallery ??= getAllArticleImages(article));

  /** A press that leaves the article from a row: the reader's place is stored first. */
  const fromRow =
    <A extends unknown[]>(rowIndex: number, press: (...args: A) => void) =>
    (...args: A) => {
      // The position has to be stored before the press, since the press may take the reader off
      // the page. A link in row 7 stores 7 and then runs its action with the arguments unchanged;
      // without `storePosition` only the action runs.
      storePosition?.(rowIndex);
      press(...args);
    };

  // Makes a renderer for a run of text that differs only in its style, such as bold or italic.
  const styledRun =
    (style: keyof ArticleBodyStyles): MarkupRenderer =>
    (key, _attributes, children) => (
      <Text key={key} style={styles[style]}>
        {children}
      </Text>
    );

  // The outer view carries the container style and the inner text the letter style, so the two
  // names passed in must belong to the same kind of script.
  const scriptRun =
    (container: 'subscriptContainer' | 'superscriptContainer', text: 'subscript' | 'superscript') =>
    (key: string, _attributes: unknown, children: ReactNode[]) => (
      <View key={key} style={styles[container]}>
        <Text style={styles[text]}>{children}</Text>
      </View>
    );

  // The base renderers come first, so an entry below replaces the base one of the same name, and
  // names not listed here keep theirs.
  const renderers: MarkupRenderers = {
    ...baseRenderers,
    text: (key, { value }) => <Text key={key}>{textOf(value)}</Text>,
    paragraph: (key, attributes, children) => (
      <ArticleParagraph
        key={key}
        narrowContent={narrowContent}
        attributes={attributes}
        ast={children}
      >
        <ParagraphText style={styles.defaultFont}>{children}</ParagraphText>
      </ArticleParagraph>
    ),
    // Serves all the heading levels: the style is chosen from `node.name`, not from the entry it
    // was reached through. The assignments at the end of this function rely on that.
    heading2: (key, _attributes, children, _index, node) => (
      <ArticleParagraph key={key} style={styles.headingContainer} ast={children}>
        <Text style={styles[headingStyleOf(node.name)]}>{children}</Text>
      </ArticleParagraph>
    ),
    bold: styledRun('bold'),
    italic: styledRun('italic'),
    // A link sits inside a row, so its row is read from the start of its key; its own `index` is
    // only the fallback. The node's `href` is renamed to `url`, the field `onLinkPress` reads.
    link: (key, attributes, children, index) => {
      const { href, canonicalId, type } = attributes as LinkAttributes;
      const rowIndex = rowIndexOf(key, index);
      return (
        <ArticleLink
          key={key}
          colors={colors}
          testID="hyperlink"
          url={href}
          linkType={type}
          style={styles.articleLink}
          onPress={(event) =>
            fromRow(
              rowIndex,
              actions.onLinkPress,
            )({ event, link: { canonicalId, type, url: href } })
          }
        >
          {children}
        </ArticleLink>
      );
    },
    subscript: scriptRun('subscriptContainer', 'subscript'),
    superscript: scriptRun('superscriptContainer', 'superscript'),
    break: (key) => <Text key={key}>{'\n'}</Text>,
    // Lists are drawn by the key facts that hold them; one on its own has no drawing.
    unorderedList: () => null,
    // The whole node goes to `KeyFacts` and the drawn children are ignored, because lists have no
    // drawing of their own in this table. Here `index` is used directly as the row to store. A
    // missing headline is decoded as an empty string.
    keyFacts: (key, attributes, _children, index, node) => {
      const { headline, title } = attributes as KeyFactsAttributes;
      return (
        <View key={key} style={isWideTablet ? styles.containerTablet : undefined}>
          <KeyFacts
            analyticsStream={analyticsStream}
            ast={node}
            scrollToRef={scrollToRef}
            headline={safeDecodeURIComponent(headline ?? '', 'keyfacts', textOf(title))}
            onLinkPress={(event, link) => fromRow(index, actions.onLinkPress)({ event, link })}
          />
        </View>
      );
    },
    // The quote is passed as text taken out of the children, not as the drawn children themselves.
    // All of the caption's fields are optional, so a quote without a caption is drawn with each of
    // them undefined.
    pullQuote: (key, attributes, children) => {
      const caption = (attributes as PullQuoteAttributes).caption;
      return (
        <PullQuote
          key={key}
          caption={caption?.name}
          text={caption?.text}
          twitter={caption?.twitter}
          onTwitterLinkPress={onTwitterLinkPress}
        >
          {pullQuoteTextOf(children)}
        </PullQuote>
      );
    },
    inlineContent: (key, attributes, children, index) => {
      // The row's attributes first: the body's own handlers and settings are never replaced by
      // what a row carries.
      const inlineProps: InlineContentProps = {
        ...(attributes as InlineContentAttributes),
        adConfig,
        defaultFont: styles.defaultFont,
        onImagePress,
        onTwitterLinkPress,
        narrowContent,
        rowIndex: rowIndexOf(key, index),
        children,
      };
      // React keeps `key` for itself and does not hand it to the component, which is why the row
      // number is worked out above and passed as `rowIndex`.
      return <InlineContent key={key} {...inlineProps} />;
    },
    image: (key, attributes) => {
      // The display chosen below depends on three things. An `inline` picture with a caption
      // becomes `secondary` on a phone but stays `inline` on a wide tablet; without a caption it
      // stays `inline` on both.
      const image = attributes as ImageNodeAttributes;
      // Without the room of a wide tablet, a captioned inline picture takes its caption beside it.
      const display =
        image.display === 'inline' && image.caption && !isWideTablet ? 'secondary' : image.display;
      // `imageIndex` goes along as `index`, separately from `images`, so the picture knows its own
      // number and need not search for it.
      const imageOptions: ImageOptions = {
        display,
        ratio: image.ratio,
        index: image.imageIndex,
        uri: image.url,
        relativeWidth: image.relativeWidth,
        relativeHeight: image.relativeHeight,
        relativeHorizontalOffset: image.relativeHorizontalOffset,
        relativeVerticalOffset: image.relativeVerticalOffset,
        narrowContent,
      };
      return (
        <ArticleImage
          key={key}
          captionOptions={{ caption: image.caption, credits: image.credits }}
          imageOptions={imageOptions}
          images={galleryOf()}
          onImagePress={onImagePress}
          data={article}
        />
      );
    },
    video: (key, attributes) => {
      const video = attributes as VideoNodeAttributes;
      // The window width comes from the table's properties, while the height, tablet flag and
      // orientation are read from the environment at each draw.
      const { width, height } = getVideoSize({
        windowWidth,
        windowHeight: environment.windowHeight,
        isTablet: environment.isTablet,
        isWideTablet,
        narrowContent,
        orientation: environment.orientation,
      });
      // React Native skips false entries in a style array and lets later ones win, so in narrow
      // content the measured width overrides any width set by the two container styles. The poster
      // inside gets the same width and height from the one measurement.
      return (
        <View
          key={key}
          style={[
            styles.primaryContainer,
            isWideTablet && styles.containerTablet,
            narrowContent && [layout.narrowStretch, { width }],
          ]}
        >
          <View style={layout.videoPoster}>
            <VideoSplash
              testIDProp="inline-video"
              accountId={video.brightcoveAccountId}
              policyKey={video.brightcovePolicyKey}
              videoId={video.brightcoveVideoId}
              poster={{ uri: video.posterImageUrl }}
              width={width}
              height={height}
              onVideoPress={onVideoPress}
            />
          </View>
          <VideoCaption
            caption={video.caption}
            style={narrowContent ? videoCaptionStyles.narrow : videoCaptionStyles.wide}
          />
        </View>
      );
    },
    // The drawing lives in `renderInteractive`, which is given the full properties and environment
    // along with the styles already built here.
    interactive: (key, attributes) =>
      renderInteractive({
        key,
        attributes: attributes as InteractiveAttributes,
        props,
        environment,
        styles,
      }),
    // The key is passed a second time as `keyId`, since the component cannot read its own React
    // key. The closing slot's tag is taken from the row node and not from its attributes.
    ad: (key, _attributes, _children, _index, node) => {
      // `slug` and `isLive` follow the spread, so the article's own values replace any in
      // `adConfig`. Without an `adConfig` the section name is an empty string.
      const config: AdConfig = {
        ...(adConfig ?? { sectionName: '' }),
        slug: textOf(article.slug),
        isLive: isLiveArticle(article),
      };
      return (
        <AdContainer
          key={key}
          adConfig={config}
          articleData={adArticleData(article, (node as AdRow).extraTag)}
          keyId={key}
          narrowContent={narrowContent}
          slotName={IN_ARTICLE_AD_SLOT}
        />
      );
    },
    // Passes on `listIndex`, the sixth argument, and not the `index` that other renderers use as
    // the row.
    articleEndTracking: (key, _attributes, _children, _index, _node, listIndex) => (
      <ArticleEndTracker key={key} article={article} listIndex={listIndex} />
    ),
    // The row's index goes along so that the skeleton stores the reader's place first.
    footer: (key, _attributes, _children, index) => (
      <View key={key}>
        <ArticleExtras
          analyticsStream={analyticsStream ?? noop}
          articleId={textOf(article.id)}
          articleUrl={textOf(article.url)}
          template={textOf(article.template)}
          narrowContent={narrowContent}
          tooltips={tooltips ?? []}
          onTooltipPresented={onTooltipPresented}
          onCommentsPress={fromRow(index, actions.onCommentsPress)}
          onRelatedArticlePress={fromRow(index, actions.onRelatedArticlePress)}
          onTopicPress={fromRow(index, actions.onTopicPress)}
        />
      </View>
    ),
    unknown: renderChildren,
  };
  // These names are set after the table exists because an object literal cannot refer to its own
  // entries. They replace any base renderer of the same name, and each level still gets its own
  // style through `node.name`.
  renderers.heading3 = renderers.heading2;
  renderers.heading4 = renderers.heading2;
  renderers.heading5 = renderers.heading2;
  renderers.heading6 = renderers.heading2;
  renderers.strong = renderers.bold;
  renderers.emphasis = renderers.bold;
  return renderers;
}
