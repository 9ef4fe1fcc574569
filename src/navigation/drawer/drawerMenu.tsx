import { useEffect, useReducer, type ComponentType } from 'react';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { importChunk } from '@/common/importChunk';

type MenuProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer's menu is a chunk of its own: the first screen does not wait for it. It is fetched
 * with the background fetches once the first screen stands (`loadDrawerMenu`), or when the
 * drawer opens first; until it arrives the closed drawer holds nothing.
 */
let Menu: ComponentType<MenuProps> | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

export function loadDrawerMenu(): Promise<void> {
  if (!loading) {
    loading = importChunk(() => import('./CustomDrawerContent')).then(
      (module) => {
        Menu = module.CustomDrawerContent;
        for (const done of [...waiting]) done();
      },
      (error: unknown) => {
        // Asked again on the next opening.
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

export function DrawerMenu({ navigation }: MenuProps) {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (Menu) return;
    waiting.add(arrived);
    return () => {
      waiting.delete(arrived);
    };
  }, []);
  useEffect(() => {
    if (open && !Menu) loadDrawerMenu().catch(() => undefined);
  }, [open]);
  return Menu ? <Menu navigation={navigation} /> : null;
}
