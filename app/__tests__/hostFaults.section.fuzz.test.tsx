/*
 * Runs the shared host-fault property suite on the Section page with three section samples. No
 * platforms are given, so the suite stays on iOS; its single-fault and lookup cases mount sample
 * 0, and its random mixes pick from all three.
 */
import { screen } from '@testing-library/react-native';

import { SectionPage } from '@kestrow/pages';
import { makeContainer, makeSectionJson, makeSlice } from '@kestrow/testing';

import { describeHostFaults } from '../__fixtures__/hostFaultSuite';

/**
 * The suite's `variant` indexes this list: with three samples it draws 0, 1 or 2.
 */
const samples = [
  makeSectionJson(),
  // Headed by its first container's rule and title.
  makeSectionJson({
    title: 'Politics',
    slices: [
      makeContainer('Election 2029', [makeSlice('SecondaryFourSlice', {}, 'e1')]),
      makeSlice('StandardSlice', {}, 'p2'),
    ],
  }),
  makeSectionJson({
    name: 'MagazineSection',
    title: 'Culture',
    cover: { crops: [{ ratio: '3:4', url: 'https://images.kestrow.example/cover.jpg' }] },
    slices: [makeSlice('SecondaryOneSlice', {}, 'm1')],
  }),
];

describeHostFaults('Section', {
  mount: (variant) => <SectionPage section={samples[variant]} />,
  variants: samples.length,
  // Rows with their tiles' headlines: the list is there and not the error view.
  isDrawn: () =>
    screen.queryAllByTestId('section-row').length > 0 &&
    screen.queryAllByText(/headline of /i).length > 0,
  questions: [
    'HostConfig.getDisplayAppearance',
    'HostConfig.getFontScale',
    'SectionEvents.getUserLoginStatus',
  ],
});
