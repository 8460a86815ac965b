import { useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  imagePicker,
  imageResizer,
  NotAnImageError,
  type ImagePickerOptions,
  type PickedImage,
} from '../../../platform/imagePicker';
import { userAction } from '../../../state/actions/user';
import { openAlert } from '../../../ui';

const SHEET = {
  title: 'Thay đổi Avatar',
  cancelButtonTitle: 'Hủy bỏ',
  takePhotoButtonTitle: 'Chụp ảnh mới',
  chooseFromLibraryButtonTitle: 'Chọn từ thư viện ảnh',
  cameraType: 'front',
  mediaType: 'photo',
  storageOptions: { skipBackup: true, path: 'images' },
} as const;

/** The account summary's picker: no cropping, quality 0.9, the picture's data returned. */
export const SUMMARY_PICKER: ImagePickerOptions = {
  ...SHEET,
  allowsEditing: false,
  quality: 0.9,
  noData: false,
};

/** The profile settings' picker: cropping allowed, the picker's own quality, no data. */
export const SETTINGS_PICKER: ImagePickerOptions = { ...SHEET, allowsEditing: true, noData: true };

/** The avatar is stored within 480 × 480 pixels, as a PNG. */
export const AVATAR_SIZE = 480;
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const NOT_A_PICTURE = 'Tệp đã chọn không phải là ảnh, vui lòng chọn một tấm ảnh';
export const PICTURE_TOO_LARGE = 'Ảnh quá lớn, vui lòng chọn ảnh nhỏ hơn 10 MB';

/** Why a picked file is not sent, or "" when it may be resized and sent. */
export function pictureRefusal(picked: PickedImage): string {
  if (typeof picked.type === 'string' && !picked.type.startsWith('image/')) return NOT_A_PICTURE;
  if (typeof picked.fileSize === 'number' && picked.fileSize > MAX_PICTURE_BYTES) {
    return PICTURE_TOO_LARGE;
  }
  return '';
}

/** The picked picture's location; on iOS without its "file://" prefix. */
function locationOf(picked: PickedImage): string {
  const uri = typeof picked.uri === 'string' ? picked.uri : '';
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

const refuse = (message: string) => openAlert('Thông báo', message);

/**
 * Changing the avatar: pick a picture, resize it, upload it. `resizing` is true from the resize
 * until the upload has been asked for, whose own loading then takes over.
 */
export function useAvatarChange(options: ImagePickerOptions, onUpload: () => void = () => {}) {
  const dispatch = useDispatch();
  const [resizing, setResizing] = useState(false);

  const change = async () => {
    const picked = await imagePicker.showImagePicker(options);
    if (picked.didCancel || picked.error || picked.customButton) return;
    const uri = locationOf(picked);
    if (uri === '') return;
    const refusal = pictureRefusal(picked);
    if (refusal !== '') {
      refuse(refusal);
      return;
    }
    setResizing(true);
    try {
      const resized = await imageResizer.createResizedImage(
        uri,
        AVATAR_SIZE,
        AVATAR_SIZE,
        'PNG',
        80,
        0,
      );
      onUpload();
      dispatch(userAction.uploadAvatar({ uri: resized.uri }));
    } catch (error) {
      // Any other failure of the resize is silent: the old picture stays.
      if (error instanceof NotAnImageError) refuse(NOT_A_PICTURE);
    } finally {
      setResizing(false);
    }
  };

  return { resizing, change: () => void change() };
}
