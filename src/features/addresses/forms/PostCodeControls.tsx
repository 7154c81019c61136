import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';

type PostCodeSetter = (postcode: string) => void;
type Controls = { postCodeSetter?: PostCodeSetter };
type ControlsMerger = (controls: Controls) => void;

export type PostCodeControlsValue = {
  setControlsRef: MutableRefObject<ControlsMerger>;
  setPostCode: PostCodeSetter;
};

const doNothing = () => undefined;
const outsideProvider: PostCodeControlsValue = {
  setControlsRef: { current: doNothing },
  setPostCode: doNothing,
};

const PostCodeControlsContext = createContext<PostCodeControlsValue>(outsideProvider);

/**
 * Holds the postcode setter that the check button registers, so that a place chosen in the place
 * search reaches the form through it; without a registered setter a postcode goes nowhere.
 */
export function PostCodeControlsProvider({ children }: { children: ReactNode }) {
  const [controls, setControls] = useState<Controls>({});
  const setControlsRef = useRef<ControlsMerger>((next) =>
    setControls((current) => ({ ...current, ...next })),
  );
  const value = useMemo(
    () => ({ setControlsRef, setPostCode: controls.postCodeSetter ?? doNothing }),
    [controls.postCodeSetter],
  );
  return <PostCodeControlsContext.Provider value={value}>{children}</PostCodeControlsContext.Provider>;
}

export const usePostCodeControls = () => useContext(PostCodeControlsContext);
