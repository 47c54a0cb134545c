// The UI kit's parts that are loaded on first use (toasts, the loading dots), through one
// module of ours so that each arrives without the rest of the kit.
import { DotLoading, Toast } from 'antd-mobile';

export { DotLoading, Toast };
