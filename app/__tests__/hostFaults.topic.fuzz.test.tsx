import { screen } from '@testing-library/react-native';

import { TopicPage } from '@kestrow/pages';

import { describeHostFaults } from '../__fixtures__/hostFaultSuite';

describeHostFaults('Topic', {
  mount: () => <TopicPage topicSlug="climate-change" deeplink_value={null} />,
  // The queries fail here: a drawn screen shows its head, its placeholders or its page error.
  questions: ['HostConfig.getDisplayAppearance'],
  isDrawn: () => screen.queryAllByTestId(/^(topic-head|article-list)/).length > 0,
});
