// registerWorker.web.ts registers the offline worker; the phones keep their code on the device.
export function registerWorker() {}
