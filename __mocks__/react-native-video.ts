// Jest stand-in for the native video player: a plain view that keeps every prop, so a test can
// fire the player's events (load, progress, error) and read what it was asked to play.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export const objVideoSeek = jest.fn();

type MockVideoProps = Record<string, unknown> & { testID?: string };

const Video = React.forwardRef<unknown, MockVideoProps>(function MockVideo(objProps, objRef) {
  React.useImperativeHandle(objRef, () => ({
    seek: objVideoSeek,
    pause: jest.fn(),
    resume: jest.fn(),
  }));
  const objViewProps = { ...objProps, testID: objProps.testID ?? 'video-player' } as ViewProps;
  return React.createElement(View, objViewProps);
});

export enum ResizeMode {
  NONE = 'none',
  CONTAIN = 'contain',
  COVER = 'cover',
  STRETCH = 'stretch',
}

export default Video;
