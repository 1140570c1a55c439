import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

/** When and how slowly a teaser of an already-read article dims, in milliseconds. */
export const ARTICLE_READ_ANIMATION = { DELAY: 800, DURATION: 800 };

/** How long the fade-in takes, in milliseconds. */
export const FADE_IN_DURATION = 300;

/** Props of `FadeIn`. */
export type FadeInProps = { children: ReactElement | ReactElement[] };

/** Fades its children in once, when it mounts. */
export class FadeIn extends Component<FadeInProps> {
  private readonly opacity = new Animated.Value(0);

  private readonly fade = Animated.timing(this.opacity, {
    toValue: 1,
    duration: FADE_IN_DURATION,
    useNativeDriver: true,
  });

  override componentDidMount(): void {
    this.fade.start();
  }

  override componentWillUnmount(): void {
    this.fade.stop();
  }

  override render(): ReactElement {
    return <Animated.View style={{ opacity: this.opacity }}>{this.props.children}</Animated.View>;
  }
}

/** The shared animation components. */
export const Animations = { FadeIn };
