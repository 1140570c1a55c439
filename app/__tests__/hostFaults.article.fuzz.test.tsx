import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArticleScreen } from '@kestrow/article';
import {
  makeArticle,
  makeArticleJson,
  makeImageNode,
  makeKeyFacts,
  makeLink,
  makeParagraph,
  makeText,
} from '@kestrow/testing';

import { describeHostFaults } from '../__fixtures__/hostFaultSuite';

/** Both samples end with a paragraph that begins so. */
const LAST_PARAGRAPH = /^The harbour authority said/;

const samples = [
  makeArticleJson(makeArticle()),
  makeArticleJson(
    makeArticle({
      template: 'indepth',
      content: [
        makeParagraph([makeText('See '), makeLink('the report', 'https://x.example/r')]),
        makeKeyFacts(),
        makeImageNode(),
        makeParagraph('The harbour authority said the cost had yet to be counted.'),
      ],
    }),
  ),
];

describeHostFaults('Article', {
  mount: (variant) => <ArticleScreen article={samples[variant]} />,
  variants: samples.length,
  // The body list is there and shown (on Android it stays hidden until it knows its place).
  isDrawn: () => {
    const list = screen.queryByTestId('articleBodyList');
    const shown = list !== null && StyleSheet.flatten(list.props.style)?.opacity !== 0;
    return shown && screen.queryAllByText(LAST_PARAGRAPH).length > 0;
  },
  platforms: ['ios', 'android'],
  numRuns: 60,
});
