/*
 * Supplies everyday money-habit advice as fixed Spanish text, from noting expenses and shopping
 * with a list to yearly check-ups. The exported array is built once at load and every importer in
 * the same program shares that one instance, so a change forced past the types would be seen by
 * all of them. No function filters, sorts or formats the entries here; they are exposed in the
 * order written. The type-only import gives compile-time checking of each entry's shape and leaves
 * no run-time dependency behind.
 */
import type { TipText } from '../tips';

/**
 * Ids are literals, not slugs made from titles: si-te-pasaste-volve-al-plan belongs to a title
 * that says "vuelve", so rewording a title does not change its id, and code that matches on ids
 * must use the literal. Icons such as PenLine and Package also appear in DEUDA_TIPS, so an icon
 * cannot identify a tip. Monthly figures built from weekly ones count four weeks: in
 * tope-de-ocio-semanal, 520 / 4 is 130, a cap of 100 saves 30 a week, and 30 × 4 gives 120. Keep
 * that convention when editing amounts, or the totals in the sentence stop agreeing.
 */
export const HABITOS_TIPS: readonly TipText[] = [
  {
    id: 'registra-el-mismo-dia',
    icon: 'PenLine',
    title: 'Registra tus gastos el mismo día',
    summary: 'Anota cada gasto el día en que lo haces, antes de que se te olvide.',
    why: 'Al final de la semana ya no recuerdas el taxi ni la gaseosa, y tu registro queda incompleto. Anotar el mismo día toma segundos y te da números en los que puedes confiar.',
    steps: [
      'Elige dónde anotarás: una app, una libreta o una nota del celular.',
      'Anota cada gasto con su monto y su categoría al hacerlo.',
      'Antes de dormir, revisa que no falte ninguno del día.',
    ],
    example:
      'Un día anotas S/ 4.50 de pan, S/ 12 de almuerzo y S/ 8 de taxi: S/ 24.50. Si esperas al domingo, es fácil que el taxi y el pan se pierdan.',
    insight:
      'La memoria olvida rápido los gastos chicos; un registro hecho al momento es mucho más exacto que uno reconstruido días después.',
  },
  {
    id: 'automatiza-pagos',
    icon: 'Settings',
    title: 'Programa el pago de tus servicios',
    summary: 'Deja que luz, agua, internet y celular se paguen solos en su fecha.',
    why: 'Un recibo olvidado trae moras, reconexiones y tiempo perdido. Programar los pagos te quita una tarea mensual y te deja la cabeza libre para otras decisiones.',
    steps: [
      'Lista tus servicios con su monto y fecha de vencimiento.',
      'Prográmalos en tu banca por internet o afilia el pago automático.',
      'Revisa cada mes que el cobro coincida con tu recibo.',
    ],
    example:
      'Pagas luz, agua, internet y celular, unos S/ 330 al mes. Programados para el día 3, nunca más pagas los S/ 15 de mora que te cobraban cuando olvidabas uno.',
    insight:
      'Automatizar tareas repetidas reduce la carga mental: cada decisión que no tienes que tomar te deja energía para las importantes.',
  },
  {
    id: 'compara-precios',
    icon: 'Search',
    title: 'Compara precios entre lugares de compra',
    summary: 'Compara lo que pagas en el mercado, la bodega y el supermercado.',
    why: 'Un mismo producto puede costar bastante distinto según dónde lo compres. Conocer qué conviene comprar en cada lugar ahorra cada semana sin comer ni usar menos.',
    steps: [
      'Anota el precio de diez productos que compras siempre.',
      'Compáralos en dos o tres lugares de tu zona.',
      'Decide qué comprar en cada lugar según la diferencia.',
    ],
    example:
      'El aceite cuesta S/ 10.50 en la bodega y S/ 9 en el mercado; el detergente, S/ 16 y S/ 13.50. Comprando ambos en el mercado ahorras S/ 4 por compra.',
    insight:
      'Los precios al por menor varían según el local, el volumen de compra y la zona; comparar es la única forma de saber cuál conviene.',
  },
  {
    id: 'revisa-extractos',
    icon: 'MailOpen',
    title: 'Cuadra tu registro con el estado de cuenta',
    summary: 'Cada mes, compara tu estado de cuenta con lo que anotaste.',
    why: 'Al cruzar tu registro con el estado de cuenta ves gastos que olvidaste anotar y errores de la entidad. Así tus números reflejan la realidad y no solo tu memoria.',
    steps: [
      'Descarga el estado de cuenta del mes de cada cuenta y tarjeta.',
      'Marca cada movimiento que coincide con tu registro.',
      'Anota los que faltan y reclama los que no reconozcas.',
    ],
    example:
      'Tu registro dice S/ 2,340 de gastos y el estado de cuenta S/ 2,415. Al cuadrar encuentras S/ 75 de dos compras en línea que no habías anotado.',
    insight:
      'En contabilidad este ejercicio se llama conciliación bancaria, y las empresas lo hacen cada mes para detectar errores a tiempo.',
  },
  {
    id: 'lista-de-compras',
    icon: 'ShoppingBasket',
    title: 'Ve de compras siempre con lista',
    summary: 'Haz una lista antes de salir y compra solo lo que está en ella.',
    why: 'Sin lista, la tienda decide por ti: las ofertas, las góndolas y los antojos. Con lista compras lo que necesitas, olvidas menos cosas y vuelves menos veces.',
    steps: [
      'Revisa tu refrigeradora y despensa antes de salir.',
      'Anota lo que falta, agrupado por sección.',
      'Compra solo lo de la lista y deja lo demás para otra vez.',
    ],
    example:
      'Sin lista gastabas unos S/ 180 por compra; con lista, unos S/ 150. Con 4 compras al mes son S/ 120 menos, S/ 1,440 al año.',
    insight:
      'Las tiendas ubican los productos para que recorras más pasillos; una lista reduce las compras que nacen de ese recorrido.',
  },
  {
    id: 'dia-fijo-de-revision',
    icon: 'Calendar',
    title: 'Ten una cita fija con tus finanzas',
    summary: 'Reserva en tu calendario un momento fijo para revisar tu dinero.',
    why: 'Lo que no tiene fecha se posterga: la revisión de tus cuentas siempre puede ser mañana. Una cita fija en tu calendario la convierte en rutina.',
    steps: [
      'Elige día y hora, por ejemplo el primer domingo a las 10.',
      'Ponla en tu calendario con un recordatorio repetido.',
      'Prepara una lista corta de lo que revisarás cada vez.',
    ],
    example:
      'Tu cita es el primer domingo de cada mes a las 10. En 30 minutos revisas saldos, pagas dos recibos pendientes de S/ 95 y actualizas tu meta de ahorro.',
    insight:
      'Los psicólogos llaman intención de implementación a decidir cuándo y dónde harás algo, y es una forma de cumplir más lo planeado.',
  },
  {
    id: 'alarma-de-vencimientos',
    icon: 'AlarmClock',
    title: 'Pon alarmas a los vencimientos del año',
    summary: 'Agenda lo que no vence cada mes: seguros, licencias y pruebas gratis.',
    why: 'Los pagos mensuales se recuerdan solos; los anuales y las pruebas gratis que se vuelven cobro, no. Una alarma a tiempo te deja renovar, cancelar o comparar.',
    steps: [
      'Lista lo que vence una vez al año o una sola vez.',
      'Pon una alarma dos semanas antes de cada fecha.',
      'Decide a tiempo si renuevas, cancelas o comparas.',
    ],
    example:
      'La prueba gratis de un servicio pasa a cobrar S/ 35 al mes el día 15. Con la alarma del día 12 la cancelas y evitas S/ 420 al año.',
    insight:
      'Muchas suscripciones se renuevan solas al vencer la prueba; cancelar antes es tu derecho, pero solo si recuerdas la fecha.',
  },
  {
    id: 'todo-en-un-solo-lugar',
    icon: 'Inbox',
    title: 'Ten todas tus cuentas en un solo lugar',
    summary: 'Reúne en una lista tus cuentas, deudas, seguros y contratos.',
    why: 'Cuando la información está dispersa, olvidas un seguro que pagas o una cuenta que cobra mantenimiento. Una lista única te da una vista completa en minutos.',
    steps: [
      'Lista tus cuentas, tarjetas, deudas, seguros y contratos.',
      'Anota de cada uno la entidad, el monto y la fecha clave.',
      'Guárdala en un lugar seguro, sin claves ni contraseñas.',
    ],
    example:
      'Al hacer tu lista encuentras una cuenta olvidada que cobra S/ 10 al mes de mantenimiento y un seguro de S/ 20 que ya no necesitas: S/ 360 al año.',
    insight:
      'Tener la información financiera reunida también ayuda a tu familia si alguna vez tiene que hacerse cargo de tus asuntos.',
  },
  {
    id: 'no-decidas-cansado',
    icon: 'Moon',
    title: 'No tomes decisiones de dinero cansado',
    summary: 'Deja para el día siguiente las decisiones de dinero que surjan de noche.',
    why: 'Con cansancio o estrés eliges lo más fácil o lo más inmediato, no lo mejor. Una compra o un crédito decididos a medianoche se ven distintos por la mañana.',
    steps: [
      'Anota la decisión que quieres tomar y no la cierres de noche.',
      'Duerme y vuelve a mirarla con calma al día siguiente.',
      'Si aún te convence, decídela con tu presupuesto a la vista.',
    ],
    example:
      'A las 11 de la noche casi aceptas un préstamo de S/ 3,000 por una oferta. A la mañana ves que la cuota de S/ 180 no entra en tu presupuesto.',
    insight:
      'Los psicólogos describen la fatiga de decisión: tras muchas decisiones, la calidad de las siguientes tiende a empeorar.',
  },
  {
    id: 'lista-de-deseos-30-dias',
    icon: 'Gift',
    title: 'Usa una lista de deseos de 30 días',
    summary: 'Anota lo que quieres comprar y espera 30 días antes de decidir.',
    why: 'Muchos deseos se enfrían con el tiempo. Una lista de espera larga deja pasar las ganas del momento y muestra qué querías de verdad.',
    steps: [
      'Anota cada antojo no urgente con su precio y la fecha.',
      'Revisa la lista cuando pasen 30 días.',
      'Compra solo lo que sigas queriendo y quepa en tu plan.',
    ],
    example:
      'En un mes anotas cinco antojos por S/ 640. A los 30 días solo sigues queriendo uno de S/ 150: ahorras S/ 490.',
    insight:
      'Con el paso de los días pesa menos la emoción y más el juicio; la espera cambia a menudo lo que una persona decide comprar.',
  },
  {
    id: 'paga-cuentas-en-un-bloque',
    icon: 'Mails',
    title: 'Paga tus cuentas en un solo momento',
    summary: 'Junta el pago de todos tus recibos en uno o dos momentos del mes.',
    why: 'Pagar cada recibo por separado te obliga a recordar muchas fechas y aumenta el riesgo de olvidos. Hacerlo en bloque es más rápido y más fácil de controlar.',
    steps: [
      'Elige uno o dos días del mes cercanos a tus cobros.',
      'Junta ahí todos los recibos y cuotas pendientes.',
      'Paga todo de una vez y anota lo pagado.',
    ],
    example:
      'El día 2 pagas alquiler, luz, agua e internet: S/ 1,180 en 20 minutos. El resto del mes ya no tienes que pensar en recibos.',
    insight:
      'Agrupar tareas parecidas ahorra tiempo y errores, porque evita cambiar de tarea una y otra vez.',
  },
  {
    id: 'desactiva-notificaciones-de-tienda',
    icon: 'BellOff',
    title: 'Apaga las notificaciones de las tiendas',
    summary: 'Desactiva los correos, mensajes y avisos de ofertas de las tiendas.',
    why: 'Cada aviso de oferta es una invitación a gastar en algo que no estabas buscando. Sin esos avisos, compras cuando lo necesitas y no cuando la tienda quiere.',
    steps: [
      'Revisa qué tiendas te envían avisos al celular y al correo.',
      'Desactiva las notificaciones y date de baja de las listas.',
      'Cuando necesites algo, busca la oferta tú mismo.',
    ],
    example:
      'Comprabas unos S/ 150 al mes por avisos de oferta. Al apagarlos, en tres meses gastas S/ 120 en total en esas tiendas: S/ 330 menos.',
    insight:
      'Las tiendas envían avisos porque funcionan: un recordatorio en el momento justo despierta ganas de comprar que no existían.',
  },
  {
    id: 'guarda-tus-boletas',
    icon: 'Camera',
    title: 'Pide y guarda tus comprobantes',
    summary: 'Pide boleta con tu DNI y guarda los comprobantes de tus compras importantes.',
    why: 'Un comprobante te permite reclamar una garantía, cambiar un producto o probar un pago. Además, algunos gastos con boleta electrónica pueden bajar tu impuesto.',
    steps: [
      'Pide boleta electrónica con tu DNI en tus compras.',
      'Fotografía los comprobantes de compras con garantía.',
      'Guárdalos en una carpeta del celular por mes.',
    ],
    example:
      'Tu licuadora de S/ 280 falla a los 8 meses. Con la foto de la boleta haces valer el año de garantía y te la cambian sin costo.',
    insight:
      'En el Perú, quien tiene rentas de trabajo puede deducir parte de gastos como alquiler o restaurantes con comprobante electrónico.',
  },
  {
    id: 'aprende-un-concepto-por-semana',
    icon: 'Brain',
    title: 'Aprende un concepto financiero por semana',
    summary: 'Dedica unos minutos cada semana a entender una idea de finanzas.',
    why: 'Muchas malas decisiones vienen de no entender términos como TCEA, inflación o interés compuesto. Aprender uno por semana suma más de cincuenta conceptos al año.',
    steps: [
      'Elige cada semana un término que hayas visto y no entiendas.',
      'Búscalo en fuentes oficiales como la SBS o el BCRP.',
      'Explícalo con tus palabras y aplícalo a tu caso.',
    ],
    example:
      'Esta semana aprendes qué es la TREA y comparas dos depósitos: uno de S/ 5,000 al 4% y otro al 5.5%. La diferencia es de S/ 75 al año.',
    insight:
      'La SBS y el BCRP publican materiales gratuitos de educación financiera y económica para el público en sus páginas web.',
  },
  {
    id: 'habla-de-plata-con-tu-pareja',
    icon: 'Heart',
    title: 'Habla de dinero con tu pareja',
    summary: 'Conversen de ingresos, deudas y metas con calma y de forma regular.',
    why: 'Las diferencias sobre dinero son una fuente común de conflicto en pareja. Hablar con regularidad evita sorpresas y permite decidir juntos antes de que haya problemas.',
    steps: [
      'Elijan un momento tranquilo al mes para conversar.',
      'Compartan ingresos, deudas y gastos sin juzgarse.',
      'Acuerden una o dos decisiones concretas cada vez.',
    ],
    example:
      'En su charla mensual descubren que entre los dos pagan S/ 90 en tres plataformas de video repetidas. Se quedan con una de S/ 35 y ahorran S/ 55 al mes.',
    insight:
      'Hablar de dinero con frecuencia y sin reproches facilita que la pareja tome decisiones compartidas y evita secretos financieros.',
  },
  {
    id: 'comparti-tus-metas-con-alguien',
    icon: 'Users',
    title: 'Cuéntale tu meta a alguien de confianza',
    summary: 'Compartir tu meta con otra persona te ayuda a sostenerla.',
    why: 'Cuando alguien sabe lo que intentas, te cuesta más abandonar. Esa persona puede preguntarte cómo vas y darte ánimo en los meses difíciles.',
    steps: [
      'Elige a alguien de confianza que te apoye sin juzgar.',
      'Cuéntale tu meta, su monto y su fecha.',
      'Acuerden conversar una vez al mes sobre tu avance.',
    ],
    example:
      'Le cuentas a tu hermana que ahorras S/ 250 al mes para una moto de S/ 3,000. Cada mes te pregunta y llegas a la meta en 12 meses, como planeaste.',
    insight:
      'Rendir cuentas ante otra persona es una técnica conocida para sostener compromisos, usada en programas de hábitos y de salud.',
  },
  {
    id: 'retira-efectivo-una-vez-por-semana',
    icon: 'Banknote',
    title: 'Retira efectivo una sola vez por semana',
    summary: 'Saca el efectivo de la semana en un solo retiro y haz que te alcance.',
    why: 'Retirar cada vez que te falta hace que el efectivo no tenga límite y suma comisiones. Un solo retiro semanal te da un monto claro para administrar.',
    steps: [
      'Calcula cuánto efectivo usas en una semana normal.',
      'Retira ese monto un día fijo, en un cajero de tu red.',
      'No vuelvas al cajero hasta la semana siguiente.',
    ],
    example:
      'Retirabas S/ 50 cuatro veces por semana, S/ 200, y pagabas S/ 6 de comisión por dos retiros en otra red. Ahora sacas S/ 170 el lunes y sin comisión.',
    insight:
      'Un monto fijo de efectivo funciona como un límite natural: lo que queda en la billetera te dice cuánto puedes gastar.',
  },
  {
    id: 'compra-comida-una-vez-por-semana',
    icon: 'ShoppingCart',
    title: 'Haz una sola compra grande de comida por semana',
    summary: 'Concentra la compra de comida en un día para evitar viajes y antojos.',
    why: 'Cada visita a la tienda es una oportunidad de comprar algo de más. Una compra semanal bien pensada reduce las visitas y los gastos de impulso.',
    steps: [
      'Elige un día fijo para la compra de la semana.',
      'Lleva la lista armada con lo que falta en casa.',
      'Entre semana compra solo lo fresco que no se pueda guardar.',
    ],
    example:
      'Ibas cinco veces por semana y cada vez sumabas unos S/ 8 de antojos: S/ 40. Con una compra grande, los antojos bajan a S/ 10 por semana.',
    insight:
      'Menos visitas a la tienda significan menos exposición a ofertas y productos a la vista, la puerta de las compras de impulso.',
  },
  {
    id: 'menu-semanal-antes-del-super',
    icon: 'UtensilsCrossed',
    title: 'Planifica el menú antes de comprar',
    summary: 'Decide qué vas a cocinar en la semana y arma la lista a partir del menú.',
    why: 'Sin menú compras cosas sueltas que no combinan, y a media semana falta algo o se malogra lo que sobra. Con el menú compras exacto y desperdicias menos.',
    steps: [
      'Escribe los almuerzos y cenas de la semana.',
      'Anota los ingredientes y cuánto necesitas de cada uno.',
      'Revisa qué ya tienes y compra solo lo que falta.',
    ],
    example:
      'Antes botabas unos S/ 25 por semana en verduras y sobras que se malograban. Con menú semanal lo bajas a S/ 5: S/ 80 menos al mes.',
    insight:
      'La comida que se bota es dinero perdido dos veces: pagaste por ella y luego tendrás que comprar otra para reemplazarla.',
  },
  {
    id: 'deja-la-tarjeta-en-casa',
    icon: 'CreditCard',
    title: 'Deja la tarjeta de crédito en casa',
    summary: 'Cuando salgas a pasear, lleva solo el efectivo o el débito que piensas gastar.',
    why: 'Con la tarjeta de crédito en el bolsillo, cualquier antojo se puede pagar. Si solo llevas lo que planeaste, el límite lo pone tu plan y no la línea de crédito.',
    steps: [
      'Decide antes de salir cuánto vas a gastar.',
      'Lleva ese monto en efectivo o en tu tarjeta de débito.',
      'Deja la tarjeta de crédito guardada en casa.',
    ],
    example:
      'Sales al centro comercial con S/ 100 en efectivo y la tarjeta en casa. Ves una casaca de S/ 240 y, sin tarjeta, la dejas para pensarlo.',
    insight:
      'Cuanto más fácil es pagar, más se gasta; quitar el medio de pago del alcance es una forma simple de frenar el impulso.',
  },
  {
    id: 'escribe-tus-metas-a-mano',
    icon: 'NotebookPen',
    title: 'Escribe tus metas a mano',
    summary: 'Anota tus metas en papel, con tu letra, y tenlas a mano.',
    why: 'Escribir a mano obliga a pensar cada palabra y convierte una idea vaga en un compromiso concreto. El papel, además, no se pierde entre notificaciones.',
    steps: [
      'Escribe cada meta con monto, fecha y el motivo.',
      'Agrega el primer paso que darás esta semana.',
      'Relee la hoja cada mes y actualiza tu avance.',
    ],
    example:
      'Escribes: juntar S/ 4,800 para un curso en marzo, porque quiero un mejor empleo; primer paso, separar S/ 400 este viernes. Son 12 meses de S/ 400.',
    insight:
      'Escribir una meta y su motivo la vuelve más concreta; sumar el primer paso convierte el deseo en una acción con fecha.',
  },
  {
    id: 'revisa-tu-plata-al-cobrar',
    icon: 'Wallet',
    title: 'Revisa tu boleta de pago cada vez que cobras',
    summary: 'Comprueba que lo que te depositaron coincida con tu boleta de pago.',
    why: 'Un error en horas extra, descuentos o aportes puede pasar meses sin que lo notes. Revisar la boleta al cobrar te deja reclamar a tiempo.',
    steps: [
      'Compara el depósito con el neto de tu boleta de pago.',
      'Revisa los descuentos: pensión, impuesto y otros.',
      'Si algo no cuadra, consulta a tu empleador de inmediato.',
    ],
    example:
      'Tu boleta dice S/ 2,650 netos pero te depositaron S/ 2,590. Preguntas y faltaban S/ 60 de horas extra, que te pagan en el siguiente cobro.',
    insight:
      'En el Perú, el empleador debe entregarte una boleta de pago con tus ingresos y descuentos; es tu prueba si hay un error.',
  },
  {
    id: 'agrupa-las-compras-online',
    icon: 'Package',
    title: 'Agrupa tus compras por internet',
    summary: 'Junta varias compras en un solo pedido para pagar menos envíos.',
    why: 'Cada pedido suelto suma un envío y una nueva tentación. Esperar a juntar varias cosas en un solo pedido ahorra en envíos y te da tiempo para descartar lo innecesario.',
    steps: [
      'Anota lo que quieres comprar en línea en una lista.',
      'Espera a tener varias cosas de la misma tienda.',
      'Antes de pagar, quita lo que ya no te parezca necesario.',
    ],
    example:
      'Hacías cuatro pedidos al mes con envío de S/ 12: S/ 48. Agrupando en uno pagas S/ 12 y, al revisar, quitas un artículo de S/ 35.',
    insight:
      'Muchas tiendas en línea ofrecen envío gratis desde cierto monto; agrupar pedidos ayuda a alcanzarlo sin comprar de más.',
  },
  {
    id: 'tope-de-ocio-semanal',
    icon: 'Clapperboard',
    title: 'Ponle un tope semanal a tu ocio',
    summary: 'Fija cuánto gastarás en salidas y entretenimiento cada semana.',
    why: 'El ocio es necesario, pero sin límite es de los gastos que más se estiran. Un tope semanal te deja disfrutar y saber cuándo parar.',
    steps: [
      'Revisa cuánto gastas en ocio en un mes normal.',
      'Divide entre cuatro y fija un tope semanal algo menor.',
      'Cuando llegues al tope, elige planes gratis.',
    ],
    example:
      'Gastabas S/ 520 al mes en salidas, S/ 130 por semana. Fijas un tope de S/ 100: ahorras S/ 30 por semana, S/ 120 al mes.',
    insight:
      'Los gastos de ocio crecen con las ocasiones sociales; un tope decidido en frío evita tener que decidir en el momento.',
  },
  {
    id: 'aprende-a-decir-no',
    icon: 'ShieldCheck',
    title: 'Aprende a decir que no',
    summary: 'Rechaza con amabilidad los gastos sociales que no puedes o no quieres hacer.',
    why: 'Salidas, cuotas para regalos o invitaciones a eventos pueden desordenar tu mes si aceptas todo. Decir que no a algunas cosas protege tu plan sin romper relaciones.',
    steps: [
      'Conoce tu presupuesto de salidas antes de recibir la invitación.',
      'Ten lista una respuesta amable y una alternativa barata.',
      'Acepta solo lo que cabe en tu plan y disfrútalo sin culpa.',
    ],
    example:
      'Este mes te invitan a tres cumpleaños, una pollada y un viaje. Aceptas dos cumpleaños y la pollada por S/ 140 y declinas el viaje de S/ 450.',
    insight:
      'La presión social influye en el gasto: las personas tienden a gastar más cuando su grupo lo hace, aun fuera de su presupuesto.',
  },
  {
    id: 'evita-el-super-con-hambre',
    icon: 'Soup',
    title: 'No vayas de compras con hambre',
    summary: 'Come algo antes de ir a la tienda para comprar solo lo necesario.',
    why: 'Con hambre todo se ve apetitoso y terminas llenando el carrito de snacks y comida lista. Ir con el estómago lleno te deja seguir la lista con calma.',
    steps: [
      'Planifica la compra para después de una comida.',
      'Si vas con hambre, come una fruta antes de entrar.',
      'Sigue tu lista y evita los pasillos de snacks.',
    ],
    example:
      'Con hambre sueles sumar S/ 25 de snacks por compra. Si comes antes, en cuatro compras al mes te ahorras unos S/ 100.',
    insight:
      'El hambre hace que la comida parezca más urgente y valiosa, y eso empuja a comprar más y por impulso.',
  },
  {
    id: 'no-compres-por-aburrimiento',
    icon: 'Gamepad2',
    title: 'No compres para matar el aburrimiento',
    summary: 'Cuando navegues en tiendas por aburrimiento, cambia de actividad.',
    why: 'Mirar tiendas en el celular para pasar el rato termina en compras que no buscabas. Reconocer ese momento y cambiar de actividad corta el gasto antes de que empiece.',
    steps: [
      'Fíjate a qué hora sueles mirar tiendas sin buscar nada.',
      'Ten a mano otra actividad: leer, caminar o llamar a alguien.',
      'Borra las apps de tiendas que abres por costumbre.',
    ],
    example:
      'Los domingos en la tarde, mirando tiendas, gastabas unos S/ 200 al mes. Ahora sales a caminar a esa hora y ese gasto baja a S/ 40.',
    insight:
      'La compra da una pequeña satisfacción inmediata que alivia el aburrimiento; por eso se repite aunque no se necesite lo comprado.',
  },
  {
    id: 'mira-tu-saldo-cada-dia',
    icon: 'Eye',
    title: 'Mira tu saldo un minuto cada día',
    summary: 'Revisa cada día el saldo de tus cuentas y tarjetas, aunque sea un momento.',
    why: 'Mirar el saldo a diario te mantiene consciente de cuánto te queda y te avisa rápido de un cobro extraño. Un minuto al día evita sorpresas a fin de mes.',
    steps: [
      'Elige un momento fijo, como el desayuno.',
      'Mira el saldo de tu cuenta y de tu tarjeta.',
      'Si algo no cuadra, revisa los movimientos ese mismo día.',
    ],
    example:
      'Un martes ves un cobro de S/ 89 que no hiciste. Lo reportas ese día, bloqueas la tarjeta y evitas que sigan usando tus datos.',
    insight:
      'Detectar un fraude a tiempo facilita el reclamo y limita el daño; cuanto antes se reporta una operación no reconocida, mejor.',
  },
  {
    id: 'un-objetivo-por-mes',
    icon: 'Flag',
    title: 'Ponte un solo objetivo financiero al mes',
    summary: 'Elige cada mes una sola mejora concreta para tus finanzas.',
    why: 'Querer cambiar todo a la vez agota y termina en nada. Un objetivo por mes es pequeño, se cumple y, al año, suma doce mejoras.',
    steps: [
      'Al inicio del mes, elige una sola mejora concreta.',
      'Escríbela con una cifra que puedas medir.',
      'A fin de mes revisa si la cumpliste y elige la siguiente.',
    ],
    example:
      'En enero cancelas una suscripción de S/ 30; en febrero bajas el delivery en S/ 80; en marzo subes tu ahorro en S/ 50. Ya ahorras S/ 160 más al mes.',
    insight:
      'Concentrarse en pocas metas a la vez mejora el desempeño, porque la atención y la fuerza de voluntad son limitadas.',
  },
  {
    id: 'mide-tu-progreso',
    icon: 'TrendingUp',
    title: 'Mide tu patrimonio cada tres meses',
    summary: 'Resta tus deudas de lo que tienes y anota el resultado cada trimestre.',
    why: 'El saldo de la cuenta sube y baja, pero tu patrimonio muestra si de verdad avanzas. Verlo crecer cada trimestre motiva y muestra si tu plan funciona.',
    steps: [
      'Suma tus ahorros, inversiones y bienes con su valor actual.',
      'Resta todas tus deudas.',
      'Anota el resultado y compáralo con el trimestre anterior.',
    ],
    example:
      'En marzo tenías S/ 12,000 en bienes y ahorros y S/ 5,000 de deudas: S/ 7,000. En junio, S/ 12,800 y S/ 4,200: tu patrimonio subió a S/ 8,600.',
    insight:
      'El patrimonio neto, lo que tienes menos lo que debes, es la medida que usan las finanzas para ver la salud económica de alguien.',
  },
  {
    id: 'celebra-los-logros-chicos',
    icon: 'Trophy',
    title: 'Celebra cada logro, aunque sea chico',
    summary: 'Reconoce cada meta intermedia con un premio pequeño y planeado.',
    why: 'Las metas largas cansan si solo celebras al final. Premiarte en cada tramo mantiene la motivación, siempre que el premio no deshaga lo logrado.',
    steps: [
      'Divide tu meta en tramos, por ejemplo cada 25%.',
      'Elige para cada tramo un premio pequeño y barato.',
      'Disfruta el premio y sigue con el siguiente tramo.',
    ],
    example:
      'Tu meta es S/ 4,000. Al llegar a S/ 1,000 te das un almuerzo especial de S/ 40: es 1% de la meta y te anima a seguir.',
    insight:
      'Los refuerzos positivos frecuentes ayudan a sostener conductas nuevas, un principio muy usado en la formación de hábitos.',
  },
  {
    id: 'si-te-pasaste-volve-al-plan',
    icon: 'Compass',
    title: 'Si te pasaste, vuelve al plan mañana',
    summary: 'Un mal día de gastos no arruina tu mes: retoma el plan al día siguiente.',
    why: 'Después de pasarte, es tentador pensar que el mes ya está perdido y gastar sin control. Volver al plan enseguida limita el daño a un solo día.',
    steps: [
      'Anota cuánto te pasaste, sin culparte.',
      'Ajusta los días que quedan para absorber la diferencia.',
      'Retoma tus topes normales desde el día siguiente.',
    ],
    example:
      'El sábado gastaste S/ 150 en vez de S/ 60. Te pasaste en S/ 90: los diez días que quedan bajas tu tope diario en S/ 9 y cierras el mes en plan.',
    insight:
      'Los psicólogos llaman efecto qué más da a abandonar una meta tras un desliz; volver pronto al plan corta ese efecto.',
  },
  {
    id: 'hace-tu-revision-anual',
    icon: 'CakeSlice',
    title: 'Haz una revisión financiera cada año',
    summary: 'Una vez al año, revisa tus metas, tus seguros, tus tasas y tu patrimonio.',
    why: 'Un año trae cambios: ingresos, familia, precios y metas. Una revisión anual completa ajusta tu plan a tu vida actual y detecta gastos que ya no tienen sentido.',
    steps: [
      'Elige una fecha fácil de recordar, como tu cumpleaños.',
      'Revisa metas, seguros, tasas, deudas y patrimonio.',
      'Define tres metas para el año que empieza.',
    ],
    example:
      'En tu revisión de cumpleaños ves que tu seguro vehicular subió a S/ 1,450; cotizas otro de S/ 1,180 con la misma cobertura y ahorras S/ 270.',
    insight:
      'Las empresas revisan cada año su estrategia y su presupuesto; hacer lo mismo con tus finanzas mantiene el plan al día.',
  },
  {
    id: 'empeza-con-un-solo-habito',
    icon: 'Sprout',
    title: 'Empieza con un solo hábito',
    summary: 'Elige un solo hábito financiero y practícalo hasta que sea automático.',
    why: 'Intentar diez cambios a la vez suele terminar en ninguno. Un solo hábito bien instalado es la base para sumar el siguiente sin esfuerzo.',
    steps: [
      'Elige el hábito más simple que te haría mejorar.',
      'Practícalo todos los días durante un mes.',
      'Cuando ya no te cueste, suma el siguiente.',
    ],
    example:
      'Empiezas por anotar tus gastos cada noche. Al mes descubres S/ 180 en delivery y, ya con el hábito firme, sumas un tope de S/ 100.',
    insight:
      'Los estudios sobre hábitos muestran que una conducta se automatiza con la repetición en el mismo contexto, y eso toma semanas.',
  },
];
