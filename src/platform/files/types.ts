/** How the text handed to a writer stands for the file's bytes. */
export type FileEncoding = 'base64' | 'utf8';

/** What the file system reports for a written file. */
export interface FileStatus {
  exists: boolean;
  /** The file's absolute path; screens share it as "file://" + path. */
  path: string;
  /**
   * The address to hand to the share sheet or a viewer: "file://" + path, except for a file saved
   * into Android's shared Downloads through the storage-access framework, whose address is that of
   * a copy in the app's cache (the share sheet takes file addresses only).
   */
  uri: string;
  /** The file name with its extension. */
  name: string;
  /** Size in bytes. */
  size: number;
}

export interface FileSystem {
  /** The app's cache folder, a plain path without a trailing "/". */
  cacheFolder(): string;
  /** The app's document folder, a plain path without a trailing "/". */
  documentFolder(): string;
  /** The app's cache folder as a file URI ending in "/". */
  cacheDirectory(): string;
  /** The app's document folder as a file URI ending in "/". */
  documentDirectory(): string;
  /** The phone's public Downloads folder (Android), a plain path. */
  sharedDownloadsFolder(): string;
  /**
   * Asks for leave to write into the phone's shared Downloads. False when refused. Where the
   * system needs no leave (iOS, Android 10 and later for the app's own files) it is granted.
   */
  requestSharedStorageAccess(): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is no error. */
  makeFolder(path: string): Promise<void>;
  /** True when a file exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Writes the file (replacing one of that name) and returns its status. */
  writeFile(path: string, data: string, encoding: FileEncoding): Promise<FileStatus>;
  /** The status of an existing file. */
  stat(path: string): Promise<FileStatus>;
}

export interface MediaLibrary {
  /** Asks for leave to add pictures to the phone's library; false when refused. */
  requestPermission(): Promise<boolean>;
  /**
   * Adds the file ("file://" address) to the library and puts it into the named album, which is
   * created with it when missing. The file is not copied.
   */
  saveToAlbum(fileUri: string, album: string): Promise<void>;
}
