/*
 * Lets the user add a profile photo, remove it, confirm it or skip the step. The step edits its
 * own copy of the sign-up data, and imageURL in that copy decides what is shown: empty gives the
 * hint and the uploader, filled gives the remove link and "Confirmar". An upload fills the field,
 * removal empties it, and the copy reaches the caller only through onNext.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import { ContinueButton, ImageUploader, type UploadedImageFile } from '../../packages/components/imageUploader';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { isWeb } from '../../platform/device';
import { COLOR_TRUE_WHITE, sharedStyles, SpcStyle } from '../../theme';
import type { SignUpData } from './signUpData';
import { SignUpProfilePicture } from './SignUpProfilePicture';

export interface SignUpPhotoStepProps {
  userData: SignUpData;
  onBack: () => void;
  /**
   * Receives the full record with the photo's address added, not just the address.
   */
  onNext: (data: SignUpData) => void;
  /**
   * Called without data, so a photo uploaded before skipping is not handed over here.
   */
  onSkipScreen: () => void;
}

/** The profile photo, uploaded to the file store; it can be skipped. */
export function SignUpPhotoStep({ userData: given, onBack, onNext, onSkipScreen }: SignUpPhotoStepProps) {
  // A copy made once, on the first render. Later changes to the userData prop do not reach it, and
  // changes made here leave the caller's object untouched.
  const [userData, setUserData] = useState<SignUpData>(() => ({ ...given }));
  // The upload finishes some time after the render that started it, so the update builds on the
  // latest state and not on a captured record. The file's name is preferred, with fileName used
  // when name is null or undefined; serverApi turns the result into the address that is stored.
  const uploaded = (file: UploadedImageFile & { name?: string }) => setUserData((data) => ({ ...data, imageURL: serverApi.getFileURL(file.name ?? file.fileName) }));
  // The uploader and "Confirmar" are never on screen together, which is why isValidInfo can be
  // constantly true: the button exists only while there is an address. Removing the photo only
  // clears the field in this component; no call to the server is made here. The gender is read
  // from the given data because this step does not change it.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <NavigationButton colorStyle="dark" onPress={onBack} />
        <Pressable role="button" onPress={onSkipScreen}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal]}>Pular</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={[SpcStyle.subheaderText, sharedStyles.color_txt_dark]}>Para finalizar,</Text>
        <Text style={[SpcStyle.headerText, sharedStyles.color_txt_dark, styles.header]}>envie sua foto do perfil</Text>
        <View style={styles.picture}>
          <SignUpProfilePicture imageURL={userData.imageURL} gender={given.gender} />
          {userData.imageURL ? (
            <Pressable role="button" onPress={() => setUserData((data) => ({ ...data, imageURL: '' }))}>
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.remove]}>Remover foto</Text>
            </Pressable>
          ) : (
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.centred]}>
              {'Selecione uma foto para \no seu perfil de estudante'}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.foot}>
        {userData.imageURL ? (
          <ContinueButton text="Confirmar" isValidInfo onClick={() => onNext(userData)} />
        ) : (
          // A browser has no camera chooser: it gets the upload box.
          <ImageUploader isVisible isUINative={!isWeb()} isMobile descriptionText="Selecionar foto..." onImageUploaded={uploaded} />
        )}
      </View>
    </View>
  );
}

/**
 * The foot takes the height left under the body and aligns its content to the end, which keeps the
 * button or uploader at the bottom of the page. Body and foot share the 560 maximum width so that
 * they line up on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  body: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 24 },
  header: { marginTop: 0 },
  picture: { alignItems: 'center', gap: 16, marginTop: 32 },
  remove: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  foot: { flexGrow: 1, width: '100%', maxWidth: 560, alignSelf: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
});
