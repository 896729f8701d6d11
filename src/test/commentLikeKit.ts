import { ApiResult } from '@/core/api/apiresult';

/** The four like calls answering with `status`, each call recorded as "<Endpoint> <id>". */
export function recordingLikeService(status = 1) {
  const calls: string[] = [];
  const reply = (name: string) => async (id: string) => {
    calls.push(`${name} ${id}`);
    return new ApiResult<boolean>({ st: status, data: status === 1 });
  };
  return {
    calls,
    service: {
      addRatingsLike: reply('AddRatingsLike'),
      removeRatingsLike: reply('RemoveRatingsLike'),
      addRatingsUnLike: reply('AddRatingsUnLike'),
      removeRatingsUnLike: reply('RemoveRatingsUnLike'),
    },
  };
}
