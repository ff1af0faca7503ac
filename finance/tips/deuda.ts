/*
 * Supplies the debt advice as fixed Spanish text, with amounts in soles and notes on Peruvian
 * credit rules. Nothing is computed here: the module builds one array when it loads and exports
 * it, so whoever imports it gets finished strings ready to show. Entries stand alone as data,
 * though some texts lean on one another, as when the snowball method is weighed against the
 * avalanche. The import brings in a type alone and is erased on compilation, so loading this
 * module does not load '../tips' at run time.
 */
import type { TipText } from '../tips';

/**
 * Each entry carries exactly three steps and an id that is unique in this list; icon is a plain
 * string, so a misspelt name is caught here only if TipText narrows it. The readonly type blocks
 * push and index assignment at compile time but does not freeze the array at run time. Figures in
 * example are typed by hand, so changing one means redoing the rest: in consolidar-con-cuidado, 48
 * × 260 gives 12,480, and taking away 9,200 leaves the 3,280 quoted. Likewise in
 * credito-que-crece, 4% of 4,000 is 160, so paying 150 lifts the debt to 4,010.
 */
export const DEUDA_TIPS: readonly TipText[] = [
  {
    id: 'tarjeta-completa',
    icon: 'CreditCard',
    title: 'Paga el total de tu tarjeta cada mes',
    summary: 'Si pagas el total del mes antes de la fecha límite, no pagas intereses.',
    why: 'El saldo que dejas sin pagar genera intereses a una de las tasas más altas del mercado y se suma a las compras del mes siguiente. Pagar el total corta ese ciclo.',
    steps: [
      'Revisa en tu estado de cuenta el monto del pago total del mes.',
      'Anota la fecha límite de pago en tu calendario.',
      'Paga ese monto completo antes de la fecha.',
    ],
    example:
      'Tu estado de cuenta dice pago total S/ 1,200 y pago mínimo S/ 60. Si pagas los S/ 1,200 no pagas intereses; si pagas S/ 60, los S/ 1,140 restantes sí generan.',
    insight:
      'La tarjeta es de las formas más caras de financiarse; usada como medio de pago y pagada completa, no cuesta intereses.',
  },
  {
    id: 'avalancha-deuda',
    icon: 'Tornado',
    title: 'Paga primero la deuda con la tasa más alta',
    summary: 'El método avalancha ataca primero la deuda más cara y ahorra intereses.',
    why: 'Cada sol de más que pagas en la deuda con la tasa más alta te ahorra más intereses que en cualquier otra. Es el método que menos cuesta en total.',
    steps: [
      'Lista tus deudas con su saldo y su TCEA.',
      'Paga el mínimo en todas y el extra en la de mayor tasa.',
      'Al cancelarla, pasa ese pago a la siguiente más cara.',
    ],
    example:
      'Debes S/ 3,000 en una tarjeta al 80% anual y S/ 5,000 en un préstamo al 25%. Tus S/ 300 extra al mes van a la tarjeta, que es la que más intereses genera.',
    insight:
      'Ordenar los pagos extra por tasa, de mayor a menor, es el orden que minimiza los intereses totales que pagas.',
  },
  {
    id: 'credito-que-crece',
    icon: 'Layers',
    title: 'Entiende cómo crece una deuda',
    summary: 'Los intereses que no pagas se suman a la deuda y generan más intereses.',
    why: 'Si tu pago no cubre los intereses del mes, la deuda crece aunque pagues. Entender esto te ayuda a ver que pagar poco alarga y encarece todo.',
    steps: [
      'Revisa en tu estado de cuenta cuánto de tu pago fue interés.',
      'Compara ese interés con lo que pagaste en el mes.',
      'Si casi todo fue interés, sube el pago cuanto antes.',
    ],
    example:
      'Debes S/ 4,000 a una tasa mensual de 4%: S/ 160 de interés al mes. Si pagas S/ 150, la deuda sube a S/ 4,010 aunque pagaste.',
    insight:
      'Cuando el interés se suma al saldo y genera más interés se habla de capitalización, la misma fuerza que hace crecer un ahorro.',
  },
  {
    id: 'tasa-real',
    icon: 'Search',
    title: 'Mira la TCEA, no solo la tasa de interés',
    summary: 'Compara créditos por su TCEA, que incluye intereses, comisiones y seguros.',
    why: 'Dos créditos con la misma tasa de interés pueden costar distinto por sus comisiones y seguros. La TCEA los junta en un solo número comparable.',
    steps: [
      'Pide por escrito la TCEA de cada crédito que evalúes.',
      'Compáralas con el mismo monto y el mismo plazo.',
      'Elige la más baja, no la de cuota más atractiva.',
    ],
    example:
      'Un préstamo de S/ 5,000 tiene 30% de TEA y otro, 28%. Con seguros y comisiones, la TCEA del primero es 34% y la del segundo 38%: conviene el primero.',
    insight:
      'La TCEA es la tasa de costo efectivo anual; en el Perú las entidades financieras deben informarla antes de que contrates.',
  },
  {
    id: 'minimo-eterno',
    icon: 'Infinity',
    title: 'El pago mínimo no te saca de la deuda',
    summary: 'Pagar solo el mínimo de la tarjeta puede alargar la deuda por años.',
    why: 'El pago mínimo está pensado para mantener la cuenta al día, no para cancelarla. Casi todo se va en intereses y el saldo baja muy lento.',
    steps: [
      'Mira cuánto baja tu saldo cuando pagas solo el mínimo.',
      'Fija un pago mensual mayor al mínimo.',
      'Deja de usar la tarjeta mientras la estés pagando.',
    ],
    example:
      'Debes S/ 2,000 con un interés de 5% mensual y pagas un mínimo de S/ 110: S/ 100 son interés y tu deuda baja solo S/ 10 ese mes.',
    insight:
      'El estado de cuenta muestra el pago mínimo y el pago total del mes: la diferencia es deuda que sigue generando intereses.',
  },
  {
    id: 'bola-de-nieve-deuda',
    icon: 'Snowflake',
    title: 'Usa la bola de nieve para salir de deudas',
    summary: 'Cancela primero la deuda más chica para ganar impulso y seguir.',
    why: 'Cerrar una deuda rápido da una victoria visible y libera una cuota para la siguiente. Para muchas personas, ese impulso pesa más que el ahorro en intereses.',
    steps: [
      'Ordena tus deudas de menor a mayor saldo.',
      'Paga el mínimo en todas y el extra en la más chica.',
      'Al cerrarla, suma su cuota al pago de la siguiente.',
    ],
    example:
      'Debes S/ 400, S/ 1,500 y S/ 6,000. Con S/ 200 extra al mes cierras la de S/ 400 en dos meses y luego abonas esos S/ 200 a la de S/ 1,500.',
    insight:
      'La bola de nieve puede costar más intereses que la avalancha, pero sus logros tempranos ayudan a no abandonar el plan.',
  },
  {
    id: 'inventario-de-deudas',
    icon: 'ScrollText',
    title: 'Haz una lista de todas tus deudas',
    summary: 'Anota cada deuda con su saldo, tasa, cuota y fecha de pago.',
    why: 'Muchas personas no saben cuánto deben en total hasta que lo suman. Ver todas las deudas juntas es el primer paso para decidir cuál pagar primero.',
    steps: [
      'Reúne estados de cuenta, contratos y deudas con personas.',
      'Anota saldo, TCEA, cuota y fecha de cada una.',
      'Suma los saldos y las cuotas del mes.',
    ],
    example:
      'Sumas tarjeta S/ 2,300, préstamo S/ 4,800 y una deuda con tu hermano de S/ 500: debes S/ 7,600 y pagas S/ 780 de cuotas al mes.',
    insight:
      'Con el total de cuotas puedes medir tu nivel de endeudamiento: la parte de tu ingreso mensual que ya está comprometida.',
  },
  {
    id: 'ordena-los-vencimientos',
    icon: 'CalendarDays',
    title: 'Ordena tus deudas por fecha de vencimiento',
    summary: 'Pon todas las fechas de pago en un calendario para no atrasarte.',
    why: 'Con varias deudas las fechas se cruzan, y un olvido trae moras y marcas en tu historial. Un calendario claro te deja ver qué viene y tener el dinero listo.',
    steps: [
      'Anota la fecha de pago de cada deuda en un calendario.',
      'Pon un recordatorio tres días antes de cada fecha.',
      'Si las fechas caen lejos de tu cobro, pide cambiarlas.',
    ],
    example:
      'Tus cuotas vencen el 5, el 12 y el 28, pero cobras el 30. Pides mover las dos primeras al día 2 y pagas todo con tu sueldo recién cobrado.',
    insight:
      'Muchas entidades aceptan cambiar la fecha de pago de una cuota si lo pides; alinearla con tu cobro evita atrasos.',
  },
  {
    id: 'paga-antes-del-corte',
    icon: 'Scissors',
    title: 'Si tienes saldo, paga antes de la fecha de corte',
    summary: 'Adelantar el pago de la tarjeta antes del corte reduce los intereses del mes.',
    why: 'Si arrastras deuda en la tarjeta, los intereses corren por cada día que el saldo sigue pendiente. Pagar antes del corte baja ese saldo más días y reduce el interés.',
    steps: [
      'Anota la fecha de corte y la fecha de pago de tu tarjeta.',
      'Cuando cobres, abona a la tarjeta sin esperar la fecha de pago.',
      'Revisa en el siguiente estado cuánto bajó el interés.',
    ],
    example:
      'Debes S/ 3,000 a 4% mensual, unos S/ 4 de interés por día. Si pagas S/ 1,000 diez días antes, ese monto deja de generar unos S/ 13 de interés.',
    insight:
      'En una deuda revolvente el interés se cuenta por los días que el saldo estuvo pendiente: importa cuándo pagas, no solo cuánto.',
  },
  {
    id: 'consolidar-con-cuidado',
    icon: 'Puzzle',
    title: 'Consolida deudas solo si baja el costo total',
    summary: 'Juntar deudas en un solo préstamo solo ayuda si baja lo que pagas en total.',
    why: 'Una sola cuota es cómoda, pero si el plazo es mucho más largo puedes terminar pagando más. Además, si vuelves a usar las tarjetas liberadas, la deuda se duplica.',
    steps: [
      'Suma lo que pagarías en total con tus deudas actuales.',
      'Compáralo con el total del préstamo de consolidación.',
      'Si te conviene, cierra o guarda las tarjetas liberadas.',
    ],
    example:
      'Tus deudas costarían S/ 9,200 en total en 2 años. La consolidación ofrece 48 cuotas de S/ 260: S/ 12,480. La cuota baja, pero pagas S/ 3,280 más.',
    insight:
      'Una cuota más baja puede esconder un costo mayor: un plazo más largo reparte la deuda, pero suma más meses de intereses.',
  },
  {
    id: 'refinanciar-a-tasa-menor',
    icon: 'RefreshCw',
    title: 'Cambia tu deuda a una tasa menor',
    summary: 'Si otra entidad te ofrece una TCEA más baja, evalúa trasladar tu deuda.',
    why: 'Con la misma deuda, una tasa menor hace que más de tu cuota baje el capital. Es una de las formas más rápidas de pagar menos intereses.',
    steps: [
      'Pide ofertas de compra de deuda a otras entidades.',
      'Compara la TCEA, el plazo y los costos del traslado.',
      'Traslada la deuda solo si el costo total baja.',
    ],
    example:
      'Debes S/ 6,000 en una tarjeta al 70% anual. Una compra de deuda al 35% baja el interés de un año de unos S/ 4,200 a unos S/ 2,100.',
    insight:
      'Con una compra de deuda, otra entidad paga tu saldo y tú le pagas a ella, con su tasa y en un nuevo plazo.',
  },
  {
    id: 'no-sumes-deuda-nueva',
    icon: 'BrickWall',
    title: 'No sumes deudas nuevas mientras pagas',
    summary: 'Mientras pagas tus deudas, no abras créditos ni cuotas nuevas.',
    why: 'Pagar una deuda mientras abres otra es llenar un balde con un agujero. Frenar lo nuevo es la única forma de que tus pagos reduzcan de verdad lo que debes.',
    steps: [
      'Decide una fecha desde la cual no tomas deuda nueva.',
      'Guarda las tarjetas y quítalas de tus compras en línea.',
      'Paga lo imprevisto con tu fondo, no con crédito.',
    ],
    example:
      'Pagas S/ 500 al mes de deudas, pero sacas S/ 300 en cuotas nuevas. En la práctica solo bajas S/ 200 al mes y tardas más del doble en salir.',
    insight:
      'La deuda total baja solo cuando el capital que pagas supera lo que vuelves a pedir prestado en el mismo periodo.',
  },
  {
    id: 'deuda-buena-vs-mala',
    icon: 'Scale',
    title: 'Distingue la deuda que suma de la que resta',
    summary: 'Una deuda que genera ingresos o valor no es igual a una que paga consumo.',
    why: 'Un préstamo para una máquina que produce o para estudiar puede devolver más de lo que cuesta. Una deuda para ropa o salidas solo adelanta gasto y suma intereses.',
    steps: [
      'Pregúntate si lo que compras generará ingresos o valor.',
      'Compara esa ganancia esperada con el costo del crédito.',
      'Evita la deuda para gastos que se consumen al momento.',
    ],
    example:
      'Un préstamo de S/ 4,000 para un horno que te deja S/ 400 al mes de ganancia puede pagarse con lo que produce. En ropa, esos S/ 4,000 no te devuelven nada.',
    insight:
      'En finanzas, una deuda se justifica cuando lo financiado rinde más de lo que cuesta; si no, solo encarece el consumo.',
  },
  {
    id: 'monto-fijo-para-la-deuda',
    icon: 'Repeat',
    title: 'Destina un monto fijo a tus deudas',
    summary: 'Paga cada mes el mismo total de deudas, aunque alguna cuota termine.',
    why: 'Cuando una deuda se cancela, su cuota suele perderse en gastos. Si mantienes el monto total, ese dinero acelera las deudas que quedan.',
    steps: [
      'Suma lo que hoy pagas en todas tus deudas.',
      'Fija ese total como tu pago mensual de deudas.',
      'Cuando cierres una, pasa su cuota a la siguiente.',
    ],
    example:
      'Pagas S/ 800 al mes entre tres deudas. Cancelas una de S/ 250 y sigues pagando S/ 800: las otras dos reciben S/ 250 extra cada mes.',
    insight:
      'Mantener el pago total mientras el saldo baja acelera la salida, porque cada mes una parte mayor del pago va al capital.',
  },
  {
    id: 'vende-para-bajar-la-deuda',
    icon: 'Tag',
    title: 'Vende lo que no usas para bajar tu deuda',
    summary: 'Convierte bienes parados en pagos extra a tu deuda más cara.',
    why: 'Un objeto que no usas no te rinde nada, mientras tu deuda cobra intereses cada mes. Venderlo y abonar el dinero te ahorra intereses de inmediato.',
    steps: [
      'Haz una lista de lo que podrías vender sin afectarte.',
      'Véndelo a un precio realista para que salga rápido.',
      'Abona todo lo obtenido a la deuda con mayor tasa.',
    ],
    example:
      'Vendes una consola en S/ 700 y la abonas a una tarjeta al 5% mensual. Solo en el primer mes dejas de pagar S/ 35 de intereses.',
    insight:
      'Pagar una deuda de tasa alta es una ganancia segura: cada sol abonado rinde justo la tasa que dejas de pagar.',
  },
  {
    id: 'evita-el-adelanto-de-sueldo',
    icon: 'Siren',
    title: 'Evita los adelantos de sueldo',
    summary: 'El adelanto de sueldo cuesta caro y te deja corto el mes siguiente.',
    why: 'Adelantar tu sueldo resuelve hoy pero abre un hueco en el próximo cobro, y muchas veces obliga a pedir otro adelanto. Así se entra en un círculo difícil de cortar.',
    steps: [
      'Antes de pedirlo, calcula su costo total en soles.',
      'Busca cubrir el faltante con tu fondo o con un recorte.',
      'Si ya lo usas, baja el monto cada mes hasta dejarlo.',
    ],
    example:
      'Adelantas S/ 500 y pagas S/ 25 de comisión por un mes: es un 5% mensual, igual a un 60% al año en tasa simple.',
    insight:
      'Un costo pequeño en soles puede ser una tasa anual muy alta cuando el plazo es corto; por eso conviene anualizarlo.',
  },
  {
    id: 'cuidado-con-las-cuotas',
    icon: 'TrafficCone',
    title: 'Suma tus cuotas antes de aceptar otra',
    summary: 'Antes de comprar en cuotas, suma todas las cuotas que ya pagas cada mes.',
    why: 'Cada compra en cuotas parece pequeña por separado, pero juntas pueden comerse gran parte de tu ingreso. Verlas sumadas evita comprometer tus meses futuros.',
    steps: [
      'Lista todas las cuotas que pagas hoy y cuándo terminan.',
      'Suma la nueva cuota al total.',
      'Si el total te incomoda, no la tomes.',
    ],
    example:
      'Pagas S/ 120, S/ 90 y S/ 150 en cuotas. Una nueva de S/ 110 te lleva a S/ 470 al mes, casi el 20% de tus S/ 2,400 de ingreso.',
    insight:
      'El total de cuotas importa más que cada cuota: es la parte de tu ingreso que queda comprometida en los meses que vienen.',
  },
  {
    id: 'deuda-familiar-por-escrito',
    icon: 'PenLine',
    title: 'Pon por escrito los préstamos familiares',
    summary: 'Aunque sea en familia, anota el monto, las cuotas y las fechas del préstamo.',
    why: 'La memoria falla y los malentendidos sobre dinero dañan relaciones. Un papel simple, firmado por ambos, deja claro qué se acordó y protege a las dos partes.',
    steps: [
      'Escribe el monto, la fecha de entrega y las cuotas.',
      'Firmen ambos y guarden cada uno una copia.',
      'Anota cada pago recibido con su fecha.',
    ],
    example:
      'Tu tía te presta S/ 1,800. Acuerdan 6 cuotas de S/ 300 cada día 15; anotan cada pago y, con el sexto, la deuda queda en cero.',
    insight:
      'Un documento privado firmado por ambas partes sirve como prueba de un préstamo entre personas si luego hay desacuerdo.',
  },
  {
    id: 'fijos-con-debito',
    icon: 'Link',
    title: 'Paga tus cuotas con débito automático',
    summary: 'Afilia tus cuotas fijas a un débito automático para no olvidar ninguna.',
    why: 'Un olvido de un día puede costar mora e intereses y quedar en tu historial. El débito automático paga en la fecha sin depender de tu memoria.',
    steps: [
      'Pregunta a tu entidad si ofrece débito automático.',
      'Afilia las cuotas de monto fijo.',
      'Ten saldo en la cuenta unos días antes de cada fecha.',
    ],
    example:
      'Tu préstamo cobra S/ 45 de penalidad por atraso. Con el débito automático del día 5 no dependes de acordarte: dos olvidos al año te costarían S/ 90.',
    insight:
      'El historial de pagos puntuales es una de las bases con que las entidades evalúan a quien les pide un crédito.',
  },
  {
    id: 'pago-extra-anual',
    icon: 'Star',
    title: 'Haz un pago extra a tu deuda cada año',
    summary: 'Usa parte de tu gratificación o de un ingreso extra para adelantar capital.',
    why: 'Un pago extra va directo al capital y reduce los intereses de todos los meses que siguen. Hacerlo una vez al año acorta el plazo de forma notable.',
    steps: [
      'Elige la deuda con la tasa más alta o el préstamo más largo.',
      'Decide qué parte de tu ingreso extra irá a ella.',
      'Pide que el pago reduzca el plazo o la cuota, según te convenga.',
    ],
    example:
      'Tienes un préstamo de S/ 10,000 al 30% anual. Un abono de S/ 1,000 en diciembre te evita unos S/ 300 de intereses en el año siguiente.',
    insight:
      'En el Perú puedes hacer pagos anticipados de tus créditos sin que te cobren penalidades ni comisiones por ello.',
  },
  {
    id: 'registro-de-pagos',
    icon: 'NotebookPen',
    title: 'Guarda constancia de cada pago de deuda',
    summary: 'Conserva los comprobantes de tus pagos hasta que la deuda esté cerrada.',
    why: 'Si hay un error en tu saldo o te reclaman un pago, el comprobante es tu prueba. Sin él, demostrar que pagaste puede costar tiempo y dinero.',
    steps: [
      'Guarda la constancia o la captura de cada pago.',
      'Ordénalas por deuda en una carpeta o en el celular.',
      'Al cancelar, pide la constancia de no adeudo.',
    ],
    example:
      'Pagaste 12 cuotas de S/ 350 y el estado de cuenta muestra 11. Con la constancia de la cuota 7 pruebas el pago y corrigen los S/ 350.',
    insight:
      'Al cancelar un crédito puedes pedir a la entidad una constancia de no adeudo, la prueba de que la deuda quedó saldada.',
  },
  {
    id: 'el-atraso-tiene-costo',
    icon: 'AlarmClock',
    title: 'Un atraso cuesta más de lo que parece',
    summary: 'Un pago tardío suma penalidades, intereses moratorios y un mal registro.',
    why: 'Pagar unos días tarde parece poco, pero además de los cargos queda registrado en tu historial y puede encarecer tus créditos futuros.',
    steps: [
      'Averigua qué cobra cada deuda si te atrasas.',
      'Prioriza pagar a tiempo las que más cobran por atraso.',
      'Si no llegas a pagar todo, paga al menos el mínimo a tiempo.',
    ],
    example:
      'Una cuota de S/ 400 pagada 10 días tarde suma S/ 40 de penalidad y S/ 6 de interés moratorio: pagas S/ 446 y además queda el registro.',
    insight:
      'Las entidades reportan a la SBS la calificación de sus deudores; los atrasos pueden bajar la tuya de Normal a CPP o peor.',
  },
  {
    id: 'habla-antes-de-atrasarte',
    icon: 'Phone',
    title: 'Llama a tu entidad antes de atrasarte',
    summary: 'Si ves que no podrás pagar, conversa con tu entidad antes del vencimiento.',
    why: 'Antes del atraso hay más opciones: cambiar la fecha, reprogramar o pagar una parte. Después llegan las moras, las llamadas de cobranza y el mal registro.',
    steps: [
      'Calcula cuánto puedes pagar de verdad en los próximos meses.',
      'Llama o acércate a la entidad antes del vencimiento.',
      'Pide por escrito las condiciones que te ofrezcan.',
    ],
    example:
      'Te redujeron el sueldo y tu cuota de S/ 600 no entra. Antes del vencimiento pides reprogramar y te ofrecen 3 meses pagando S/ 300, sin mora.',
    insight:
      'Una reprogramación cambia el cronograma de pagos; conviene revisar cuántos intereses suma antes de aceptarla.',
  },
  {
    id: 'cuota-bajo-el-20',
    icon: 'Ruler',
    title: 'Mantén tus cuotas de consumo bajo el 20%',
    summary: 'Que tus cuotas de consumo no pasen del 20% de tu ingreso neto.',
    why: 'Con más de una quinta parte del ingreso en cuotas, cualquier imprevisto te obliga a endeudarte más. Un tope claro te da margen para vivir y ahorrar.',
    steps: [
      'Calcula el 20% de tu ingreso neto mensual.',
      'Suma todas tus cuotas de consumo actuales.',
      'Si pasas el tope, no tomes deudas nuevas hasta bajar.',
    ],
    example:
      'Con S/ 3,000 netos, tu tope es S/ 600. Ya pagas S/ 520; una nueva cuota de S/ 150 te llevaría a S/ 670, por encima del límite.',
    insight:
      'Un tope del 20% del ingreso neto para las cuotas de consumo, sin contar la vivienda, es una regla práctica de planificación.',
  },
  {
    id: 'cuotas-solo-para-durables',
    icon: 'Package',
    title: 'Usa cuotas solo para bienes que duran',
    summary: 'Si vas a pagar en cuotas, que sea por algo que dure más que la deuda.',
    why: 'Pagar en cuotas una cena o un paseo es seguir pagando algo que ya terminó. Con bienes duraderos, al menos el bien sigue sirviendo mientras pagas.',
    steps: [
      'Antes de dividir una compra, pregúntate cuánto durará.',
      'Si dura menos que las cuotas, págala al contado o espera.',
      'Para bienes duraderos, elige el plazo más corto posible.',
    ],
    example:
      'Una refrigeradora de S/ 1,800 en 12 cuotas dura 10 años; una cena de S/ 300 en 6 cuotas se sigue pagando medio año después de comerla.',
    insight:
      'Un buen principio financiero es que el plazo de una deuda no supere la vida útil de lo que financia.',
  },
  {
    id: 'credito-con-garantia',
    icon: 'House',
    title: 'Piensa bien antes de dar una garantía',
    summary: 'Un crédito con garantía tiene mejor tasa, pero pone en riesgo tu bien.',
    why: 'Dar tu casa o tu auto en garantía baja la tasa porque la entidad arriesga menos. Pero si no pagas puedes perder el bien, que vale mucho más que la deuda.',
    steps: [
      'Calcula si podrías pagar la cuota aun con un ingreso menor.',
      'Compara el ahorro en tasa con el riesgo de perder el bien.',
      'Lee las condiciones de ejecución antes de firmar.',
    ],
    example:
      'Un préstamo de S/ 20,000 cuesta 35% sin garantía y 18% con hipoteca: ahorras unos S/ 3,400 de intereses el primer año, pero arriesgas una casa de S/ 250,000.',
    insight:
      'La garantía reduce el riesgo de la entidad y por eso la tasa; el riesgo no desaparece, pasa a quien pone el bien.',
  },
  {
    id: 'salir-de-fiador',
    icon: 'DoorOpen',
    title: 'Si eres fiador, busca salir de la fianza',
    summary: 'Como fiador respondes por una deuda ajena; busca liberarte en cuanto puedas.',
    why: 'Mientras seas fiador, un atraso del deudor puede caer sobre ti y sobre tu historial. Salir de la fianza te devuelve el control de tus propias finanzas.',
    steps: [
      'Revisa el contrato y qué deuda estás garantizando.',
      'Pide al deudor que ofrezca otra garantía o pague antes.',
      'Solicita por escrito a la entidad que te libere.',
    ],
    example:
      'Fuiste fiador de un préstamo de S/ 15,000 de tu primo. Cuando le quedan S/ 4,000, él consigue otra garantía y la entidad te libera por escrito.',
    insight:
      'El fiador solidario responde por la deuda igual que el deudor: la entidad puede cobrarle directamente sin esperar.',
  },
  {
    id: 'fecha-de-salida-de-la-deuda',
    icon: 'Flag',
    title: 'Ponle fecha a tu salida de las deudas',
    summary: 'Calcula en qué mes terminarás de pagar y márcalo como meta.',
    why: 'Pagar sin fecha se siente eterno. Con un mes concreto de salida tienes una meta clara y puedes ver cómo cada pago extra la acerca.',
    steps: [
      'Suma tus deudas y lo que pagas en total cada mes.',
      'Estima cuántos meses faltan, con intereses incluidos.',
      'Marca esa fecha y recalcúlala cuando hagas pagos extra.',
    ],
    example:
      'Debes S/ 6,000 al 2% mensual y pagas S/ 550: terminas en unos 12.5 meses. Si subes a S/ 650, en unos 10.3: más de dos meses antes.',
    insight:
      'Cada sol extra abonado al capital acorta el plazo más de lo que parece, porque también deja de generar intereses futuros.',
  },
  {
    id: 'deuda-en-dolares',
    icon: 'Globe',
    title: 'Si ganas en soles, evita deudas en dólares',
    summary: 'Una deuda en dólares puede crecer en soles si sube el tipo de cambio.',
    why: 'Si tu ingreso es en soles, cada alza del dólar encarece tu cuota aunque la deuda no cambie. Endeudarte en la moneda en que ganas evita ese riesgo.',
    steps: [
      'Revisa en qué moneda están tus deudas.',
      'Prefiere nuevas deudas en la misma moneda de tu ingreso.',
      'Si ya tienes una en dólares, evalúa pasarla a soles.',
    ],
    example:
      'Tu cuota es de US$ 200. Con el dólar a S/ 3.70 pagas S/ 740; si sube a S/ 3.90, pagas S/ 780, S/ 40 más cada mes por el mismo crédito.',
    insight:
      'El riesgo cambiario aparece cuando ingresos y deudas están en monedas distintas: el tipo de cambio altera lo que pagas.',
  },
  {
    id: 'meta-cero-consumo',
    icon: 'Target',
    title: 'Fija la meta de cero deudas de consumo',
    summary: 'Apunta a no tener deudas por consumo, solo créditos que generen valor.',
    why: 'Las deudas de consumo, como tarjetas o préstamos para gastos, cobran tasas altas y no dejan nada. Llegar a cero libera ingresos para ahorrar e invertir.',
    steps: [
      'Separa tus deudas de consumo de las de vivienda o negocio.',
      'Aplica tus pagos extra solo a las de consumo.',
      'Al llegar a cero, pasa esas cuotas a tu ahorro.',
    ],
    example:
      'Pagabas S/ 650 al mes en tarjetas y cuotas de consumo. Al llegar a cero, programas esos S/ 650 como ahorro: S/ 7,800 al año.',
    insight:
      'Los créditos de consumo suelen tener tasas más altas que los hipotecarios porque no tienen una garantía detrás.',
  },
  {
    id: 'costo-total-del-credito',
    icon: 'ReceiptText',
    title: 'Calcula lo que pagarás en total por un crédito',
    summary: 'Multiplica la cuota por el número de cuotas y compara con lo que recibes.',
    why: 'La cuota mensual parece manejable, pero lo que importa es cuánto pagarás en total. Esa cifra muestra el verdadero precio de pedir prestado.',
    steps: [
      'Pide el cronograma con todas las cuotas.',
      'Multiplica la cuota por el número de cuotas y suma otros cargos.',
      'Resta el monto recibido para ver el costo del crédito.',
    ],
    example:
      'Te prestan S/ 5,000 en 24 cuotas de S/ 290: pagas S/ 6,960 en total. El crédito te cuesta S/ 1,960, casi el 40% de lo recibido.',
    insight:
      'Al contratar un crédito te deben entregar el cronograma de pagos, con el capital, los intereses y los cargos de cada cuota.',
  },
  {
    id: 'credito-rapido-caro',
    icon: 'Zap',
    title: 'Desconfía de los créditos rápidos y fáciles',
    summary: 'Los préstamos al instante y sin requisitos suelen tener costos muy altos.',
    why: 'Cuanto más rápido y sin preguntas es un crédito, más alto suele ser su costo. Los prestamistas informales, además, cobran con amenazas y sin protección legal.',
    steps: [
      'Verifica en la web de la SBS que la entidad esté supervisada.',
      'Pide la TCEA y el costo total antes de aceptar.',
      'Nunca pidas prestado a quien cobra a diario sin contrato.',
    ],
    example:
      'Un prestamista ofrece S/ 1,000 y pide S/ 1,200 en 30 días: 20% mensual, un 240% al año en tasa simple y casi 800% con interés compuesto.',
    insight:
      'En el Perú, el BCRP fija topes a las tasas de los créditos de consumo y de pequeña empresa de las entidades supervisadas.',
  },
  {
    id: 'cierra-tarjetas-que-no-usas',
    icon: 'LockKeyhole',
    title: 'Cierra las tarjetas que no usas',
    summary: 'Cancela las tarjetas de crédito que no usas para evitar cobros y riesgos.',
    why: 'Una tarjeta olvidada puede cobrar membresía o seguros, y su línea cuenta como deuda posible cuando te evalúan para otro crédito. Menos tarjetas, más control.',
    steps: [
      'Lista tus tarjetas y cuáles usaste en los últimos seis meses.',
      'Verifica que la que vas a cerrar tenga saldo cero.',
      'Pide la cancelación por escrito y guarda la constancia.',
    ],
    example:
      'Tienes tres tarjetas y usas una. Las otras dos cobran S/ 8 y S/ 12 de membresía al mes: cerrarlas te ahorra S/ 240 al año.',
    insight:
      'Al evaluar un crédito, las entidades suelen considerar las líneas que tienes aprobadas aunque no las uses.',
  },
  {
    id: 'compara-tasa-entre-entidades',
    icon: 'Building2',
    title: 'Compara tasas entre varias entidades',
    summary: 'Antes de pedir un crédito, cotiza en bancos, cajas y cooperativas.',
    why: 'La tasa de un mismo tipo de crédito puede variar mucho entre entidades. Cotizar en varias antes de firmar es la forma más sencilla de pagar menos.',
    steps: [
      'Cotiza el mismo monto y plazo en al menos tres entidades.',
      'Compara la TCEA y la cuota de cada oferta.',
      'Usa la mejor oferta para negociar con las demás.',
    ],
    example:
      'Cotizas S/ 8,000 a 24 meses: una entidad te da 42% de TCEA, otra 31% y otra 27%. Con la tercera pagas bastante menos por el mismo dinero.',
    insight:
      'La SBS publica en su web las tasas que cobran las entidades supervisadas, lo que permite compararlas antes de elegir.',
  },
];
