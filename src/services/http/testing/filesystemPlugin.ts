import { device } from './devicePlugins';

/** '@capacitor/filesystem' over the in-memory device, for a test file's module mock. */
export const { Directory, Encoding, Filesystem } = device.filesystemModule;
