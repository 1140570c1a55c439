/** The baseline of the bundle figures: a bare React Native app drawing one View. */
import React from 'react';
import { AppRegistry, View } from 'react-native';

AppRegistry.registerComponent('Bare', () => () => React.createElement(View));
