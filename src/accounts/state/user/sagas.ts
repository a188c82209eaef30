// The edit-outcome clearing joins here with the settings pages.
export function* userSaga() {}
