// The system media picker: tests set what the user picks with `mockResolvedValueOnce`.
export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
