import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoldButton } from '../../frame/kit/GoldButton';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { decideCamera, mark } from './guard/cameraMarks';
import { ScanCamera } from './ScanCamera';
import type { Guard } from './guard/guardRule';
import type { Check } from '../check/useCheck';

/** The camera route's fields: the mode to open in, and for a back, the item it belongs to. */
export type CameraFields = {
  mode?: string;
  /** The item whose back is being read. */
  backFor?: string;
  backOpts?: unknown;
};

export type CameraScreenProps = CameraFields & { check: Check };

/**
 * The camera route: decides between the newer and the older camera from the
 * mark left last time, then shows the scanner inside its own error catcher,
 * which offers the older camera.
 */
export function CameraScreen({ mode, backFor, backOpts, check }: CameraScreenProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const [guard, setGuard] = useState<Guard | null>(null);
  const open = useRef(true);

  useEffect(() => {
    void decideCamera().then((decided) => {
      if (open.current) setGuard(decided);
    });
    return () => {
      open.current = false;
    };
  }, []);

  if (!guard) return <View style={pageStyles.black} />;
  const onOld = async () => {
    await mark('vc');
    if (open.current) setGuard({ ...guard, legacy: true, crashed: null });
  };
  return (
    <CameraBoundary onBack={nav.back} onOld={onOld}>
      <ScanCamera mode={mode} backFor={backFor} backOpts={backOpts} nav={nav} top={top} check={check} guard={guard} />
    </CameraBoundary>
  );
}

export type CameraBoundaryProps = {
  onBack: () => void;
  /** Switches to the older camera; the camera is drawn again once it has finished. */
  onOld: () => Promise<void>;
  children: ReactNode;
};

const textOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error)).slice(0, 400);

/** Catches an error while the camera draws and offers the older camera. Nothing is reported from here. */
export class CameraBoundary extends Component<CameraBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('Unknown error') };
  }

  private useOld = () => {
    void this.props.onOld().then(() => this.setState({ error: null }));
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={pageStyles.page}>
        <T f="black" accessibilityRole="header" style={pageStyles.title}>
          The camera hit a problem
        </T>
        <T style={pageStyles.text}>{textOf(this.state.error)}</T>
        <GoldButton label="Use the old camera" onPress={this.useOld} style={pageStyles.button} />
        <Pressable accessibilityRole="link" onPress={this.props.onBack} style={pageStyles.link}>
          <T f="bold" style={pageStyles.linkText}>
            Close
          </T>
        </Pressable>
      </View>
    );
  }
}

const pageStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14, backgroundColor: C.bg },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 14, color: C.sub, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { fontSize: 15, color: C.accent },
  black: { flex: 1, backgroundColor: '#000' },
});
