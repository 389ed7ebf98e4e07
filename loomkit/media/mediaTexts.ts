/*
 * Holds the English and Arabic wording for picking, refusing and cropping media files, as tables
 * keyed by language. A caller turns the layout's direction into a key with `textLanguage` and
 * indexes a table with it, so direction alone decides the language. Entries that depend on a
 * number or a media kind are functions; the others are plain strings.
 */
import type { MediaFileType } from './mediaTypes';

/** Formats text per file type; the "image" entry also decides what counts as a picture address. */
export const mediaFormats: Record<MediaFileType, string> = {
  image: 'png, jpeg, jpg, webp',
  video: 'mp4, webm',
  mixed: 'png, jpeg, jpg, webp, mp4, webm',
};

type Language = 'en' | 'ar';

export const mediaPickerTexts: Record<
  Language,
  { sizeError: (limit: number) => string; unsupportedFileTypeError: string }
> = {
  en: {
    // `limit` is in megabytes and printed as given: 5 yields "File size should be less than 5 MB".
    sizeError: (limit) => `File size should be less than ${limit} MB`,
    unsupportedFileTypeError: 'Unsupported file type',
  },
  ar: {
    sizeError: (limit) => `حجم الملف يجب أن يكون أقل من ${limit} ميغابايت`,
    unsupportedFileTypeError: 'نوع الملف غير مدعوم',
  },
};

/**
 * Singular first, then plural; `noFile` takes them by position, so "video" reads "No video, Drop
 * one. Items with videos are more engaging".
 */
const englishKind: Record<MediaFileType, [string, string]> = {
  image: ['image', 'images'],
  video: ['video', 'videos'],
  mixed: ['image/video', 'images/videos'],
};
/**
 * One form per kind, because the Arabic sentence uses the same word in both places.
 */
const arabicKind: Record<MediaFileType, string> = {
  image: 'صورة',
  video: 'فيديو',
  mixed: 'صور/فيديوهات',
};

export const dropZoneTexts: Record<
  Language,
  {
    changeFile: string;
    removeFile: string;
    uploadFile: string;
    supportedFormats: string;
    cropFailed: string;
    cancel: string;
    crop: string;
    noFile: (type: MediaFileType) => string;
  }
> = {
  en: {
    changeFile: 'Change File',
    removeFile: 'Remove File',
    uploadFile: 'Upload File',
    supportedFormats: 'Supported Formats:',
    cropFailed: 'The picture could not be cropped',
    cancel: 'Cancel',
    crop: 'Crop',
    noFile: (type) => {
      const [one, many] = englishKind[type];
      return `No ${one}, Drop one. Items with ${many} are more engaging`;
    },
  },
  ar: {
    changeFile: 'تغيير الملف',
    removeFile: 'حذف الملف',
    uploadFile: 'تحميل ملف',
    supportedFormats: 'التنسيقات المدعومة:',
    cropFailed: 'تعذر قص الصورة',
    cancel: 'إلغاء',
    crop: 'قص',
    noFile: (type) =>
      `لا يوجد ${arabicKind[type]}، قم بإسقاط واحد. العناصر التي تحتوي على ${arabicKind[type]} أكثر تفاعلاً`,
  },
};

export function textLanguage(rtl: boolean): Language {
  return rtl ? 'ar' : 'en';
}
