import { atom } from '@/core/atoms';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';

/**
 * The height the profile editor shows and saves: the profile page puts its model here after its first frame,
 * the height editor a fresh one on CONTINUE. Lives as long as the process.
 */
export const editHeightModelProvider = atom(new UserInfoEditHeightModel());
