/*
 * Joins picking, uploading and storing a member's picture. choose opens the picker and passes a
 * picked file to submit, which builds the form and uploads it; the answer then becomes the stored
 * member's picture.
 */
import { useCallback } from 'react';

import { requests } from '../../services/requests';
import { useSubmit } from '../../services/useRequest';
import { useAlerts } from '../../shell/alert/alerts';
import { useMember } from '../../stores/MemberContext';
import { pictureForm } from './pictureForm';
import type { PictureFile } from './pictureFile';
import { pickPicture } from './pickPicture';

/** Lets the member pick a new picture and uploads it; `busy` while the upload runs. */
export function usePictureUpload() {
  const alerts = useAlerts();
  const { getMember, addMember } = useMember();
  const upload = useSubmit(
    async (file: PictureFile) => {
      // A picture that can no longer be read gives no form, and then no request is made.
      const form = await pictureForm(file);
      return form ? requests.uploadPicture(form) : undefined;
    },
    {
      onSuccess: async (picture) => {
        // Read after the upload, so the picture is spread over this record and not over one
        // captured when the upload began. Without a member nothing is stored.
        const member = await getMember();
        if (member) await addMember({ ...member, picture });
      },
    },
  );
  const { submit } = upload;

  const choose = useCallback(async () => {
    // The outcome 'none' passes both checks below, so cancelling shows nothing.
    const outcome = await pickPicture();
    if (outcome.kind === 'failed') alerts.showError(outcome.message);
    if (outcome.kind === 'picked') await submit(outcome.file);
  }, [alerts, submit]);

  return { choose, busy: upload.busy };
}
