/*
 * Hosts a given component in a full-width MUI dialog. The whole props object goes on to that
 * component, `handleClose` included, so it can close the dialog it sits in.
 */
import { type ComponentType, type ReactElement, type Ref } from "react";
import Dialog from "@mui/material/Dialog";
import Slide from "@mui/material/Slide";
import type { TransitionProps } from "@mui/material/transitions";

/**
 * MUI needs a ref on the transition's element, so `ref` is handed on to `Slide`.
 */
function SlideUp({ ref, ...props }: TransitionProps & { children: ReactElement; ref?: Ref<unknown> }) {
  return <Slide direction="up" ref={ref} {...props} />;
}

interface SlideUpDialogOwnProps {
  /**
   * Reduced to a boolean for the dialog only: "yes" opens it, while 0, "" and null keep it closed.
   */
  open: unknown;
  handleClose: () => void;
  fullScreen?: boolean;
}

export type SlideUpDialogProps<P extends object> = SlideUpDialogOwnProps & {
  component: ComponentType<P & SlideUpDialogOwnProps>;
} & Omit<P, keyof SlideUpDialogOwnProps>;

/** A dialog that slides up from the bottom; it draws `component` with all of its own props. */
export function SlideUpDialog<P extends object>(props: SlideUpDialogProps<P>) {
  // The `fullScreen` default serves the dialog alone; the inner component gets `props`, where an
  // omitted value stays undefined.
  const { open, handleClose, fullScreen = false, component: Inner } = props;
  return (
    <Dialog
      open={!!open}
      onClose={handleClose}
      fullScreen={fullScreen}
      fullWidth
      slots={{ transition: SlideUp }}
      slotProps={{
        paper: {
          sx: {
            height: "100%",
            overflowY: "visible",
            background: "linear-gradient(to right top, #b7e9f7, #f5fcff)",
          },
        },
      }}
    >
      <Inner {...(props as unknown as P & SlideUpDialogOwnProps)} />
    </Dialog>
  );
}
