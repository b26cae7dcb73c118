import AppImages from '@/components/image/AppImages';

export const maintainPicture = AppImages.imgMaintain;
