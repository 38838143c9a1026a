import { setStringAsync } from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

const NOTICE_MS = 1000;

/** Puts a text on the clipboard and says so for a second; every copy starts its own second. */
export function useCopiedNotice(text: string) {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = useCallback(() => {
    void setStringAsync(text);
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, NOTICE_MS);
    timers.current.add(timer);
  }, [text]);

  return { copied, copy };
}
