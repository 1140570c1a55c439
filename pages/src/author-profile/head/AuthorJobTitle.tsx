import { Text, useThemeContext } from '@kestrow/foundation';

import { headStyles } from './styles';

export type AuthorJobTitleProps = { jobTitle: string };

/** The author's job title, in lower case and small capitals; nothing without one. */
export function AuthorJobTitle({ jobTitle }: AuthorJobTitleProps) {
  const { colors } = useThemeContext();
  if (jobTitle === '') return null;
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      testID="author-job-title"
      style={headStyles(colors).jobTitle}
    >
      {jobTitle.toLowerCase()}
    </Text>
  );
}
