/*
 * Connects the privacy settings form to the member record and the general edit action. Nested
 * profile values are flattened into form fields on filling and nested again on saving, so a field
 * added to one direction needs its counterpart in the other.
 */
import type { ReactElement } from 'react';

import { useForm } from '@/ui';
import { edit } from '../../state/user/actions';
import type { UserRecord } from '../../state/user/reducer';
import { SettingsPrivacy, type PrivacyField } from '../../widgets/settings';
import { useEditPage } from './useEditPage';

const DEFINITION: Record<PrivacyField, []> = {
  timeline: [],
  profileView: [],
  profileSearch: [],
  profilePost: [],
  profileConversation: [],
  photosView: [],
  friendsView: [],
  friendsRequest: [],
};

const fillFromMember = (member: UserRecord) => {
  const profile = member.profile ?? {};
  // The timeline preference sits on the profile itself, beside the privacy settings and not inside
  // them. Each group may be missing on its own: without photos, photosView is undefined while the
  // friends values are still read.
  const settings = profile.privacySettings ?? {};
  return {
    timeline: profile.timelinePreferences,
    profileView: settings.profile?.view,
    profileSearch: settings.profile?.search,
    profilePost: settings.profile?.post,
    profileConversation: settings.profile?.conversation,
    photosView: settings.photos?.view,
    friendsView: settings.friends?.view,
    friendsRequest: settings.friends?.request,
  };
};

/** The privacy objects in the server's names; the values without a control go back as they were read. */
export function privacyPayload(values: Record<PrivacyField, unknown>) {
  // Flat names split back into group and key, so profileView becomes
  // privacy_settings.profile.view. The timeline value goes out next to privacy_settings, mirroring
  // where it was read.
  return {
    privacy_settings: {
      profile: {
        view: values.profileView,
        search: values.profileSearch,
        post: values.profilePost,
        conversation: values.profileConversation,
      },
      photos: { view: values.photosView },
      friends: { view: values.friendsView, request: values.friendsRequest },
    },
    timeline_preferences: values.timeline,
  };
}

export function SettingsPrivacyScreen({ tab }: { tab: ReactElement }) {
  const [fields, form] = useForm<PrivacyField>(DEFINITION);
  const { loading, save } = useEditPage(form, fillFromMember);
  // The payload is built inside the callback, from the form's values at that time.
  const onSave = () => save(() => edit(privacyPayload(form.value)));
  return <SettingsPrivacy tab={tab} fields={fields} onSave={onSave} loading={loading} />;
}
