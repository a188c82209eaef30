// The live-notification listeners join here with the push connection.
export function* notificationsSaga() {}
