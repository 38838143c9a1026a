// Native animations run on the UI thread; the web has no such driver.
export const useNativeDriver = true;
