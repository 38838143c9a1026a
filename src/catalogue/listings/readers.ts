import { idText } from '../../services/answers';

export { idOf, isRecord, listOf, recordOf } from '../../services/answers';

/** Keys that stay put while a list keeps its order, even when the service repeats an id. */
export const listKey = (item: { id?: unknown }, index: number) => `${idText(item.id)}-${index}`;
