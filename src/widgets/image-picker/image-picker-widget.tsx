/*
 * Shows the profile photo and lets the user replace it. A tap opens a dialog, the dialog's buttons
 * start a pick, and the picked path goes into the image controller, whose change re-renders the
 * observing widget with the new picture. Until then the widget works out a server address from the
 * loaded profile and draws that photo over a placeholder. The pick is only stored locally; sending
 * it to the server is left to other code.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { useLanguage } from '@/language/use-language';
import { logger } from '@/platform/logger';
import { profilePictureAddress, type ProfileModel } from '@/backend/model/profile/profile-model';
import { ImagePickerFailure, pickImage, type ImageSource } from '@/platform/image-picker';
import { overlay } from '@/platform/overlay';
import { isTrustedAddress, serverUrlCheck } from '@/platform/server-config';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import type { InputImageController } from '@/forms/input-image-controller';
import { CameraIcon, CloseIcon, GalleryIcon, ProfilePlaceholder } from './picker-icons';

const log = logger('ImagePickerWidget');

/**
 * Fill of the disc behind the dialog's close cross; it does not follow the theme.
 */
const CLOSE_RED = '#F44336';

/**
 * The address of the user's photo on the server, or undefined when it cannot be made (no profile,
 * no usable server address). An empty picture folder gives the default picture.
 */
export function profilePhotoAddress(profile: ProfileModel | undefined): string | undefined {
  // The server address is checked on each call, so a change of server is picked up at the next
  // render.
  const check = serverUrlCheck();
  if (!profile || !check.ok) return undefined;
  const { imagePaths } = profile.data;
  // With folder 'img/profile' and picture 'me.png' the result is '<server>/img/profile/me.png'.
  // The empty folder is handled here, before profilePictureAddress is asked, and gives
  // '<server>/<defaultImage>'.
  const address =
    imagePaths.pathLocation === ''
      ? `${check.serverUrl}/${imagePaths.defaultImage}`
      : profilePictureAddress(profile, check.serverUrl);
  // Parts of the address come from the server's answer, so the joined result must pass
  // isTrustedAddress before an image request is made with it. A refused address gives undefined,
  // which the widget shows as the placeholder.
  return isTrustedAddress(address) ? address : undefined;
}

/** Asks for a profile photo and keeps its path; a failing picker shows its error. */
export async function pickProfileImage(
  source: ImageSource,
  images: InputImageController,
): Promise<void> {
  // Callers drop the returned promise with void, so errors from the picker are handled here
  // instead of ending as unhandled rejections.
  try {
    const picked = await pickImage(source, { quality: 40 });
    // A cancelled pick gives undefined and leaves the controller untouched, so an earlier picked
    // photo stays in place.
    if (picked) images.setImagePath(picked.path);
  } catch (error) {
    // Only the picker's own failures carry a message meant for the user. For example, 'no camera
    // access' is shown as 'Error: no camera access'.
    if (error instanceof ImagePickerFailure) {
      CustomSnackBar.error(`Error: ${error.message}`);
    } else {
      // Any other error is unexpected: it goes to the log and the user sees no message.
      log.error('profile photo pick failed', error);
    }
  }
}

/**
 * The content of the source dialog. It holds no pick logic and does not close itself; all three
 * actions belong to the opener, which knows the overlay id.
 */
const SourceDialog = observer(function SourceDialog(props: {
  onClose: () => void;
  onGallery: () => void;
  onCamera: () => void;
}) {
  const language = useLanguage();
  // The state initializer creates the animated value once per mounted dialog. A value made
  // directly in the render body would start again at 0 on every re-render.
  const [grow] = useState(() => new Animated.Value(0));
  // Grows the dialog from scale 0 to full size over 250 ms. `grow` keeps its identity, so the
  // effect runs on mounting and not on later renders.
  useEffect(() => {
    Animated.timing(grow, {
      toValue: 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [grow]);
  const theme = Themes.theme;
  const iconButton = {
    padding: 0.5 * Dimensions.paddingSize,
  };
  return (
    <Animated.View
      testID="profile-photo-dialog"
      style={{
        transform: [{ scale: grow }],
        marginHorizontal: 0.5 * Dimensions.marginSizeHorizontal,
        borderRadius: 2 * Dimensions.radius,
        backgroundColor: theme.background,
      }}
    >
      <View
        style={{
          height: 0.13 * scale.h(690),
          margin: 0.2 * Dimensions.marginSizeVertical,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Pressable
          testID="profile-photo-gallery"
          accessibilityRole="button"
          accessibilityLabel={language.text('appLFromGallery')}
          onPress={props.onGallery}
          style={iconButton}
        >
          <GalleryIcon size={45} color={theme.primary} />
        </Pressable>
        <Pressable
          testID="profile-photo-camera"
          accessibilityRole="button"
          accessibilityLabel={language.text('appLFromCamera')}
          onPress={props.onCamera}
          style={iconButton}
        >
          <CameraIcon size={45} color={theme.primary} />
        </Pressable>
      </View>
      <Pressable
        testID="profile-photo-dialog-close"
        accessibilityRole="button"
        accessibilityLabel={language.text('appLClose')}
        onPress={props.onClose}
        hitSlop={8}
        // Inside the dialog's corner on the reading side's far end, so it never leaves the window.
        style={{ position: 'absolute', top: 0, [language.isRtl ? 'left' : 'right']: 0, padding: 8 }}
      >
        <CloseIcon size={24} color={CLOSE_RED} />
      </Pressable>
    </Animated.View>
  );
});

/** Opens the camera-or-gallery dialog of the profile photo. */
function openSourceDialog(images: InputImageController): void {
  // The callbacks read `id` when a button is pressed, by which time open has returned it. Because
  // the barrier does not dismiss this dialog, its own buttons are the way out that it offers, and
  // each of them must close it.
  const id = overlay.open(
    () => (
      <SourceDialog
        onClose={() => overlay.close(id)}
        onGallery={() => {
          // The dialog closes before the picker starts, so a cancelled or failed pick leaves no
          // dialog behind and the user taps the photo again for another try. The bottom sheet of
          // the form file boxes differs: it stays open until a photo is picked.
          overlay.close(id);
          void pickProfileImage('gallery', images);
        }}
        onCamera={() => {
          overlay.close(id);
          void pickProfileImage('camera', images);
        }}
      />
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
}

/**
 * A function rather than a constant, so the sizes are read from Dimensions at each render and not
 * once when the module loads. Both the picked and the server photo use it, which keeps the frame
 * the same when one replaces the other.
 */
const boxStyle = () => ({
  height: 8.3 * Dimensions.heightSize,
  width: 11.5 * Dimensions.widthSize,
  marginVertical: Dimensions.paddingSizeVertical,
  borderRadius: 1.5 * Dimensions.radius,
  borderWidth: 4,
  borderColor: CustomColor.primaryColor,
  overflow: 'hidden' as const,
});

/**
 * The profile photo: the newly picked one, or the user's photo on the server (a stand-in portrait
 * while it is missing or does not load); both offer the camera and the gallery.
 */
export const ImagePickerWidget = observer(function ImagePickerWidget({
  profile,
  images,
}: {
  /** The profile form's controller: the loaded profile whose photo shows. */
  profile: { readonly profileModel: ProfileModel | undefined };
  /** Where a new pick goes. */
  images: InputImageController;
}) {
  // These hooks must stay above the early return below: React needs the same hooks in the same
  // order on every render, and `imagePicked` can change between two renders.
  const language = useLanguage();
  // Holds the address that failed rather than a flag, so a failure counts against that one address
  // only.
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  // Opacity of the server photo. It starts at 0, which leaves the placeholder visible until the
  // image has loaded and the 300 ms fade runs.
  const [fade] = useState(() => new Animated.Value(0));

  // A picked photo takes precedence over the server's, even when the profile has one. Here the
  // whole picture is the button and there is no badge.
  if (images.imagePicked) {
    return (
      <View style={{ alignItems: 'center' }}>
        <Pressable
          testID="profile-photo"
          role="button"
          accessibilityLabel={language.text('appLUploadImage')}
          onPress={() => openSourceDialog(images)}
          style={[boxStyle(), { backgroundColor: CustomColor.primaryColor }]}
        >
          <Image
            testID="profile-photo-picked"
            source={{ uri: images.imagePath }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      </View>
    );
  }

  const address = profilePhotoAddress(profile.profileModel);
  // If address A fails, it equals `failedAddress` and the image is removed. If the profile later
  // yields address B, the two differ and B gets its own attempt.
  const showPhoto = address !== undefined && address !== failedAddress;
  // The camera icon's height plus 12 for the rim around it. With a heightSize of 9 the badge is 30
  // across and hangs out by a third, 10, at the side. Its bottom offset adds the photo's vertical
  // margin, so it also hangs 10 below the photo's edge and not below the margin.
  const badge = 2 * Dimensions.heightSize + 12;
  return (
    <View style={{ alignItems: 'center' }}>
      {/* The photo and its camera badge, which sits on the photo's lower corner. */}
      <View>
        <View testID="profile-photo" style={boxStyle()}>
          <View
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: Dimensions.radius,
                overflow: 'hidden',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: withOpacity(CustomColor.white, 0.1),
              },
            ]}
          >
            <ProfilePlaceholder
              size={6 * Dimensions.heightSize}
              color={withOpacity(CustomColor.white, 0.6)}
            />
            {showPhoto ? (
              <Animated.Image
                testID="profile-photo-server"
                source={{ uri: address }}
                resizeMode="cover"
                onLoad={() =>
                  Animated.timing(fade, {
                    toValue: 1,
                    duration: 300,
                    useNativeDriver: false,
                  }).start()
                }
                onError={() => setFailedAddress(address)}
                style={[StyleSheet.absoluteFill, { opacity: fade }]}
              />
            ) : null}
          </View>
        </View>
        <Pressable
          testID="profile-photo-camera-badge"
          role="button"
          accessibilityLabel={language.text('appLUploadImage')}
          onPress={() => openSourceDialog(images)}
          style={{
            position: 'absolute',
            bottom: Dimensions.paddingSizeVertical - badge / 3,
            [language.isRtl ? 'left' : 'right']: -badge / 3,
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            borderWidth: 2,
            borderColor: Themes.theme.pageBackground,
            backgroundColor: CustomColor.primaryColor,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CameraIcon size={2 * Dimensions.heightSize} width={25} color={CustomColor.white} />
        </Pressable>
      </View>
    </View>
  );
});
