import { screen } from '@testing-library/react-native';

import { AuthorProfilePage } from '@kestrow/pages';

import { describeHostFaults } from '../__fixtures__/hostFaultSuite';

describeHostFaults('AuthorProfile', {
  mount: () => <AuthorProfilePage authorSlug="tamsin-rowe" deeplink_value={null} />,
  // The queries fail here: a drawn screen shows its head, its placeholders or its page error.
  questions: [
    'HostConfig.getDisplayAppearance',
    'HostConfig.getFontScale',
    'SectionEvents.getUserLoginStatus',
  ],
  isDrawn: () => screen.queryAllByTestId(/^(author-head|article-list)/).length > 0,
});
