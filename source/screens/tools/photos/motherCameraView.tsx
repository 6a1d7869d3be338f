/*
 * Draws the screen for taking a photo: the live camera under a template picture, its controls, and
 * a preview laid over them all once a picture is there. It keeps no state; the parent passes in
 * the flags and gets each press back through a callback. The camera reports that it is ready,
 * which unlocks the shutter; the parent takes the picture and opens the preview with its uri;
 * Cancel or Save then ends the round.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CameraPreview, type CameraPreviewHandle } from '@/components/camera/CameraPreview';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Text } from '@/components/Text';
import { base, colors, createStyles, hitSlop, screenHeight, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { BackArrowWhiteIcon } from '@/img/BackArrowIcon';
import {
  CameraSwitchIcon,
  FlashAutoIcon,
  FlashOffIcon,
  FlashOnIcon,
  PhotoTemplatePicture,
} from '@/img/cameraPictures';
import { strings } from '@/services/strings';

import { cameraFlash, type CameraType, type FlashMode } from './cameraModes';

export interface MotherCameraViewProps {
  /**
   * Owned by the parent and handed to CameraPreview, which is mounted only while `live` is true,
   * so code that uses it must allow for null.
   */
  cameraRef: RefObject<CameraPreviewHandle | null>;
  /** The camera runs only while the screen is shown. */
  live: boolean;
  cameraType: CameraType;
  cameraFlashMode: FlashMode;
  /**
   * Locks the shutter alone; flash, lens and back work before it turns true. The view does not
   * clear it when the camera goes away or the lens changes, so keeping it true to the camera is up
   * to the parent.
   */
  cameraReady: boolean;
  /**
   * Read only while `photoPreviewOpen` is true, so it may be empty or out of date until then.
   */
  photoUri: string;
  /**
   * Also hides the status bar, whatever `statusBarHidden` says.
   */
  photoPreviewOpen: boolean;
  statusBarHidden: boolean;
  /**
   * Disables both Cancel and Save, so a second tap cannot start another save and Cancel cannot
   * close the preview during one.
   */
  saving: boolean;
  onCameraReady: () => void;
  switchFlash: () => void;
  switchType: () => void;
  takePicture: () => void;
  savePhoto: () => void;
  /**
   * Wired to the preview's Cancel button.
   */
  closePreview: () => void;
  goBack: () => void;
}

/**
 * Indexed by FlashMode, so the order must stay automatic, on, off, as in flashName and
 * cameraFlash: mode 1 gives FlashOnIcon, the "on" label and the camera's 'on'. If one list changed
 * its order, the button would show a mode the camera is not in.
 */
const FLASH_PICTURES = [FlashAutoIcon, FlashOnIcon, FlashOffIcon] as const;
/**
 * Names the mode now set, not the one a tap leads to. The texts are read at each call, so the
 * label follows the strings loaded at the time.
 */
const flashName = (mode: FlashMode) => {
  const { flashAuto, flashOn, flashOff } = strings.mothersPhotos;
  return [flashAuto, flashOn, flashOff][mode];
};

/**
 * The frame is a square as wide as the screen, raised by a quarter of its height: on a 400 by 800
 * screen, 400 a side and 200 above the bottom. The shutter ring of 62 loses 4 to its border on
 * each side, which leaves 54 and so a gap of 3 around the disc of 48.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#000000' },
  top: { paddingHorizontal: base * 16, paddingVertical: base * 10 },
  camera: { flex: 1 },
  frame: {
    position: 'absolute',
    left: 0,
    width: screenWidth,
    height: screenWidth,
    bottom: screenHeight / 4,
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: base * 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  shutter: {
    width: base * 62,
    height: base * 62,
    borderRadius: base * 31,
    borderWidth: base * 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: base * 48,
    height: base * 48,
    borderRadius: base * 24,
    backgroundColor: colors.white,
  },
  off: { opacity: 0.4 },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  previewPicture: { flex: 1, width: '100%' },
  previewActions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: base * 32,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: { color: colors.white, fontSize: base * 17, fontWeight: 'bold' },
});

/** The live camera with its controls, or the preview of the picture just taken. */
export function MotherCameraView({
  cameraRef,
  live,
  cameraType,
  cameraFlashMode,
  cameraReady,
  photoUri,
  photoPreviewOpen,
  statusBarHidden,
  saving,
  onCameraReady,
  switchFlash,
  switchType,
  takePicture,
  savePhoto,
  closePreview,
  goBack,
}: MotherCameraViewProps) {
  // Capitalised because JSX takes a lower-case name for a built-in element, not for a variable.
  const Flash = FLASH_PICTURES[cameraFlashMode];
  // An empty view with the same flex stands in for the camera while `live` is false, so nothing
  // else moves. The preview comes last and therefore covers the camera and its controls; the
  // camera stays mounted beneath it as long as `live` holds, so Cancel returns to a running
  // picture.
  return (
    // Inside the app's safe-area frame, like every screen: no insets of its own.
    <View style={styles.screen}>
      <FocusAwareStatusBar hidden={statusBarHidden || photoPreviewOpen} />
      <View style={styles.top}>
        <Touchable
          hitSlop={hitSlop}
          onPress={switchFlash}
          accessibilityRole="button"
          accessibilityLabel={flashName(cameraFlashMode)}
        >
          <Flash width={base * 28} height={base * 28} />
        </Touchable>
      </View>
      {live ? (
        <CameraPreview
          ref={cameraRef}
          style={styles.camera}
          lens={cameraType === 0 ? 'back' : 'front'}
          flash={cameraFlash(cameraFlashMode)}
          onReady={onCameraReady}
        />
      ) : (
        <View style={styles.camera} />
      )}
      <PhotoTemplatePicture width={screenWidth} height={screenWidth} style={styles.frame} />
      <View style={styles.controls}>
        <BackButton hitSlop={hitSlop} onPress={goBack} testID="camera-back">
          <BackArrowWhiteIcon width={base * 24} height={base * 24} />
        </BackButton>
        <Touchable
          activeOpacity={0.5}
          disabled={!cameraReady}
          onPress={takePicture}
          style={[styles.shutter, !cameraReady && styles.off]}
          accessibilityRole="button"
          accessibilityLabel={strings.note.pickerTakePhotoButtonTitle}
          aria-disabled={!cameraReady}
          testID="camera-shutter"
        >
          <View style={styles.shutterDisc} />
        </Touchable>
        <Touchable
          hitSlop={hitSlop}
          onPress={switchType}
          accessibilityRole="button"
          accessibilityLabel={strings.mothersPhotos.switchCamera}
          testID="camera-switch"
        >
          <CameraSwitchIcon width={base * 32} height={base * 32} />
        </Touchable>
      </View>
      {photoPreviewOpen ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: photoUri }}
            style={styles.previewPicture}
            resizeMode="cover"
            testID="camera-preview"
          />
          <View style={styles.previewActions}>
            <Touchable onPress={closePreview} disabled={saving} accessibilityRole="button">
              <Text style={styles.action}>{strings.sys.cancel}</Text>
            </Touchable>
            <Touchable onPress={savePhoto} disabled={saving} accessibilityRole="button">
              <Text style={styles.action}>{strings.sys.save}</Text>
            </Touchable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
