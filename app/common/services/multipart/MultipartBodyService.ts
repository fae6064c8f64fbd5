import type { MultipartBodyApi } from './types';

// The phone's networking reads each file part from its address itself and writes the boundary.
export const MultipartBodyService: MultipartBodyApi = {
  toRequestBody(form) {
    const data = new FormData();
    for (const part of form.parts) {
      if ('file' in part) data.append(part.name, part.file as unknown as Blob);
      else data.append(part.name, part.value);
    }
    return Promise.resolve({ body: data, contentType: 'multipart/form-data' });
  },
};
