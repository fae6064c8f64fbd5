import type { MultipartBodyApi } from './types';

// A browser cannot send a file by its address: each part's content is fetched (blob: and data: addresses
// of picked files) and the browser writes the boundary.
export const MultipartBodyService: MultipartBodyApi = {
  async toRequestBody(form) {
    const data = new FormData();
    for (const part of form.parts) {
      if ('file' in part) {
        const response = await fetch(part.file.uri);
        const blob = await response.blob();
        const typed = part.file.type && blob.type !== part.file.type ? new Blob([blob], { type: part.file.type }) : blob;
        data.append(part.name, typed, part.file.name);
      } else {
        data.append(part.name, part.value);
      }
    }
    return { body: data, contentType: 'multipart/form-data' };
  },
};
