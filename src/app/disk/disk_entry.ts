// Opening a file library entry, from the library itself and from the messages that name one.
import { Nav } from '@/routes/nav';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';

/** What a tap on the row opens: a folder page, the file's details, or nothing. */
export function tapTarget(fileType: number | undefined): 'folder' | 'details' | 'none' {
  if (fileType === 4 || fileType === 5 || fileType === 7) return 'details';
  if (fileType !== undefined && fileType >= 1 && fileType <= 6) return 'none';
  return 'folder';
}

export function openEntry(entry: DiskFolderItemEntity): void {
  const target = tapTarget(entry.fileType);
  if (target === 'folder') void Nav.to('FolderPagePage', entry);
  else if (target === 'details') void Nav.to('/disk/fileDetailsPage', entry);
}
