// Answers the device's time zone name once; the time zone data it loads stays in this worker.
postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone);
close();
