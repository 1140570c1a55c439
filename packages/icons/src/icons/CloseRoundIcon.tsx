import { Path } from 'react-native-svg';

import { MaskedIcon } from '../maskedIcon';

/** A white round cancel mark: a disc with an X cut out of it. */
export function CloseRoundIcon() {
  return (
    <MaskedIcon colour="white">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM15.59 7L12 10.59L8.41 7L7 8.41L10.59 12L7 15.59L8.41 17L12 13.41L15.59 17L17 15.59L13.41 12L17 8.41Z"
        fill="white"
      />
    </MaskedIcon>
  );
}
