import { device } from './devicePlugins';

/** '@capacitor/file-transfer' over the in-memory device, for a test file's module mock. */
export const { FileTransfer } = device.fileTransferModule;
