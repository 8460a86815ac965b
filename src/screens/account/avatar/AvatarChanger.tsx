/*
 * Joins the stored avatar and the upload's loading state to the pick, resize and upload steps. A
 * tap runs those steps, and the new picture appears once the store's avatar changes.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { ImagePickerOptions } from '../../../platform/imagePicker';
import { LoadingSplash } from '../../../ui';
import { selectRequestLoading, selectUserText } from '../accountSelectors';
import { useAvatarChange } from './avatarChange';
import { AvatarButton } from './AvatarButton';
import { useSaveFailureNotice } from '../saveFailure';

/**
 * Built once here, as each call makes a new selector function.
 */
const selectUploading = selectRequestLoading('UPLOAD_AVATAR');
const selectAvatar = selectUserText('avatar');

export type AvatarChangerProps = { picker: ImagePickerOptions; size: number; badge: ReactNode };

/** The member's picture, which a tap changes; the overlay covers the resize and the upload. */
export function AvatarChanger({ picker, size, badge }: AvatarChangerProps) {
  const avatar = useSelector(selectAvatar);
  const uploading = useSelector(selectUploading);
  // Handed to the avatar change, which calls it just before it dispatches the upload, so a
  // cancelled pick never triggers it.
  const uploadStarted = useSaveFailureNotice('UPLOAD_AVATAR');
  const { resizing, change } = useAvatarChange(picker, uploadStarted);
  return (
    <>
      <AvatarButton avatar={avatar} size={size} onPress={change} badge={badge} />
      <LoadingSplash loading={uploading || resizing} />
    </>
  );
}
